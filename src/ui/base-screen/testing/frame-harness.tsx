import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NEVER } from "rxjs";
import { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { ApplicationProvider } from "@/core/state/application-provider";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import type { ConnectivityResult } from "@/ui/connectivity/connectivity";
import { FakeConnectivity } from "@/ui/connectivity/fake-connectivity";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { Helper } from "@/ui/navigation/route-observer";
import { ThemeFrame } from "@/ui/theme/theme-frame";

export interface FrameHarnessOptions {
  /** The screen of each route name; names without one draw their name. */
  screens?: Record<string, () => ReactNode>;
  /** A navigator of the caller's (already started) in place of one over `screens`. */
  navigator?: NavigatorController;
  /** The first route's name; absent: "/". `null` opens a route without a name. */
  first?: string | null;
  connectivity?: ConnectivityResult;
  /** Absent: a new Supervisor; null: no ApplicationProvider above the screens. */
  supervisor?: Supervisor | null;
}

/**
 * Renders screens in everything the root host puts around them: theme, supervisor, connectivity and
 * deep-link holders and the navigator. Pages slide in and out at once; dialogs keep their fade.
 */
export function renderFramed({
  screens = {},
  navigator: given,
  first = "/",
  connectivity = "wifi",
  supervisor,
}: FrameHarnessOptions) {
  const network = new FakeConnectivity(connectivity);
  const internet = new InternetCubit(network);
  const deepLinks = new DeepLinkCubit(
    { currentUser: { roleId: null } },
    { setPendingDeepLink: () => {} },
    { initialLink: async () => null, events: NEVER },
  );
  const navigator =
    given ??
    new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => (screens[settings.name ?? ""] ?? (() => <p>{settings.name}</p>))(), {
          transitionDuration: 0,
          reverseTransitionDuration: 0,
        }),
      [Helper.routeObserver],
    );
  if (!given) navigator.start(first === null ? {} : { name: first });
  // Dialogs opened from outside a screen's tree reach the navigator through the key, as in the client.
  navigatorKey.current = navigator;
  const shared = supervisor === undefined ? new Supervisor() : supervisor;
  const stack = (
    <CubitProvider type={InternetCubit} value={internet}>
      <CubitProvider type={DeepLinkCubit} value={deepLinks}>
        <Navigator controller={navigator} />
      </CubitProvider>
    </CubitProvider>
  );
  const view = render(
    <ThemeFrame>{shared ? <ApplicationProvider supervisor={shared}>{stack}</ApplicationProvider> : stack}</ThemeFrame>,
  );
  return { ...view, navigator, network, internet, deepLinks, supervisor: shared };
}
