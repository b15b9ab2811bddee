/*
 * Mounts one screen inside its providers and hands back the objects behind them next to Testing
 * Library's view, so a test can act on the page and also inspect routes, overlay and account. The
 * overlay and the navigator go into shared places as well, `sl` and `navigatorKey`, where each
 * call replaces what the one before it left. The strings must be loaded before the call, because
 * the language is read from `S.current`.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NEVER } from "rxjs";
import { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { sl } from "@/core/di/service-registry";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { directionOf } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { FakeConnectivity } from "@/ui/connectivity/fake-connectivity";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes, RouteName } from "@/ui/navigation/route-args";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { ThemeViewModel } from "@/ui/theme/theme-view-model";

/**
 * Renders a screen as the root host holds it: theme, account provider, connectivity and deep-link
 * holders, loading overlay and the root navigator, with the screen on a route of the given name under
 * a first page "/" and the routes named in `beneath`, which draw their names. `user` is the signed-in
 * user the account provider holds from the start.
 */
export function renderCodeScreen(
  route: RouteName,
  screen: () => ReactNode,
  { beneath = [], user }: { beneath?: readonly RouteName[]; user?: OldAppUserEntity } = {},
) {
  const overlay = new LoadingOverlay();
  // `sl` outlives a single render, so a second call finds the type registered and overrides it;
  // the overlay a test checks is then the one from its own render.
  if (sl.isRegistered(LoadingOverlay)) sl.override(LoadingOverlay, overlay);
  else sl.registerSingleton(LoadingOverlay, overlay);
  const account = new AccountProvider(() => ({}) as AppUserRepository);
  if (user) account.updateAppUser(user);
  const themeViewModel = new ThemeViewModel();
  const internet = new InternetCubit(new FakeConnectivity("wifi"));
  const deepLinks = new DeepLinkCubit(
    { currentUser: { roleId: null } },
    { setPendingDeepLink: () => {} },
    { initialLink: async () => null, events: NEVER },
  );
  // Zero durations leave no page transition for a test to wait out.
  const page = (settings: { name?: string; arguments?: unknown }, build: () => ReactNode) =>
    new PageRoute(settings, build, { transitionDuration: 0, reverseTransitionDuration: 0 });
  // A name other than `route` draws itself as text, so a push made by the screen can be seen
  // without building the real page.
  const navigator = new NavigatorController<AnyRoutes>((settings) =>
    settings.name === route ? page(settings, screen) : page(settings, () => <p>{settings.name}</p>),
  );
  navigator.start({ name: "/" });
  // Pushed in the order given, so the last name lies directly under the screen:
  // `["/validate-otp"]` beneath "/update-profile" gives "/", "/validate-otp", "/update-profile".
  for (const name of beneath) void navigator.pushNamed(name);
  void navigator.pushNamed(route);
  navigatorKey.current = navigator;
  const code = S.current.langCode;
  const view = render(
    <ThemeFrame lang={code} dir={directionOf(code)} viewModel={themeViewModel}>
      <CubitProvider type={InternetCubit} value={internet}>
        <CubitProvider type={DeepLinkCubit} value={deepLinks}>
          <CubitProvider type={AccountProvider} value={account}>
            <Navigator controller={navigator} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </ThemeFrame>,
  );
  return {
    ...view,
    navigator,
    overlay,
    account,
    themeViewModel,
    // Listed from bottom to top and read afresh on each call. Entries of another kind than "page"
    // are left out, and a page without a name gives null.
    routeNames: () => navigator.routes.filter((r) => r.kind === "page").map((r) => r.settings.name ?? null),
  };
}
