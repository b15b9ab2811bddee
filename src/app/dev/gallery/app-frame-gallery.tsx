/*
 * Builds a navigator, a connectivity cubit and a deep-link cubit once per mount and provides them
 * around the gallery's pages. The navigator turns each route name it is given into a page route by
 * calling `page` with that name, beginning with `firstRoute`. While the gallery is mounted the
 * shared `navigatorKey` points at this navigator, so code that goes through the key acts on the
 * gallery's stack.
 */
import { type ReactNode, useEffect, useState } from "react";
import { NEVER } from "rxjs";
import { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { ApplicationProvider } from "@/core/state/application-provider";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { BrowserConnectivity } from "@/ui/connectivity/browser-connectivity";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { Helper } from "@/ui/navigation/route-observer";

/**
 * Development only: gallery pages as screens of a root navigator of their own, under the connectivity
 * and deep-link holders the root host provides, so that screens on the frame work as in the app.
 */
export function AppFrameGallery({ firstRoute, page }: { firstRoute: string; page: (routeName: string) => ReactNode }) {
  // Kept in state so that the route stack and the cubits survive re-renders. The initialiser
  // captures the first `firstRoute` and `page`; new props later have no effect.
  const [objects] = useState(() => {
    const navigator = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => page(settings.name ?? ""), {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
      [Helper.routeObserver],
    );
    navigator.start({ name: firstRoute });
    const internet = new InternetCubit(new BrowserConnectivity());
    const deepLinks = new DeepLinkCubit(
      { currentUser: { roleId: null } },
      { setPendingDeepLink: () => {} },
      { initialLink: async () => null, events: NEVER },
    );
    return { navigator, internet, deepLinks };
  });

  useEffect(() => {
    const previous = navigatorKey.current;
    navigatorKey.current = objects.navigator;
    // Puts back whatever the key held before, so a host's own navigator is reachable again after
    // the gallery unmounts.
    return () => {
      navigatorKey.current = previous;
    };
  }, [objects]);

  return (
    <ApplicationProvider supervisor={Supervisor.instance}>
      <CubitProvider type={InternetCubit} value={objects.internet}>
        <CubitProvider type={DeepLinkCubit} value={objects.deepLinks}>
          <Navigator controller={objects.navigator} />
        </CubitProvider>
      </CubitProvider>
    </ApplicationProvider>
  );
}
