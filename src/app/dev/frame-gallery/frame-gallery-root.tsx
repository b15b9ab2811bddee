import { useEffect, useState } from "react";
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
import { Helper } from "@/ui/navigation/route-observer";
import { FrameGalleryPage, frameGalleryRoutes } from "./frame-gallery";

/**
 * Development only (`?gallery=frame`): screens on the frame, with toolbars, drop-downs, pickers and the
 * generic controls, under the holders the root host provides.
 */
export default function FrameGalleryRoot() {
  const [objects] = useState(() => {
    const navigator = new NavigatorController(
      (settings) =>
        new PageRoute(settings, () => <FrameGalleryPage name={settings.name ?? ""} />, {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
      [Helper.routeObserver],
    );
    navigator.start({ name: frameGalleryRoutes[0] });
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
