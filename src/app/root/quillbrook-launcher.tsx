import { createContext, useContext, useEffect, useMemo, useReducer } from "react";
import { RouteGenerator } from "@/app/routes/route-generator";
import type { LoadingOverlay } from "@/core/state/loading-overlay";
import { ErrorBoundary } from "@/ui/generic/error-boundary";
import { connectHistory, type HistoryLike } from "@/ui/navigation/history-bridge";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { Helper } from "@/ui/navigation/route-observer";
import type { ThemeManager } from "@/ui/theme/manager/theme-manager";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import type { ThemeViewModel } from "@/ui/theme/theme-view-model";
import { AppSnackBarHost } from "@/widgets/snack-bar/snack-bar";
import { LoadingOverlayHost } from "./loading-overlay-host";
import { defaultRootHostConfig, type RootHostConfig } from "./root-host-config";
import { createRootObjects, disposeRootObjects, type RootObjects, RootProviders } from "./root-providers";

/** What the root host holds for the whole run: made once, outside React. */
export interface RootHost {
  readonly config: RootHostConfig;
  readonly navigator: NavigatorController;
  readonly objects: RootObjects;
  readonly loadingOverlay: LoadingOverlay;
  readonly history: { history: HistoryLike; events: Pick<EventTarget, "addEventListener" | "removeEventListener"> };
  started: boolean;
}

/** What a host may be opened with: its objects made already, and a first route other than the splash. */
export interface RootHostStart {
  readonly objects?: RootObjects;
  /** Ready at once (its code loaded). */
  readonly firstRoute?: string;
}

/** Makes the host's objects and its navigator, opened on the splash screen unless told otherwise. */
export function createRootHost(
  config: RootHostConfig = defaultRootHostConfig(),
  history: RootHost["history"] = { history: window.history, events: window },
  { objects = createRootObjects(config.providers), firstRoute = "/" }: RootHostStart = {},
): RootHost {
  const navigator = new NavigatorController(
    (settings) => RouteGenerator.generateRoute(settings),
    [Helper.routeObserver],
    (name) => RouteGenerator.preload(name),
  );
  navigator.start({ name: firstRoute });
  return {
    config,
    navigator,
    objects,
    loadingOverlay: config.loadingOverlay(),
    history,
    started: false,
  };
}

/** Tears a host down (tests). */
export function disposeRootHost(host: RootHost): void {
  host.navigator.dispose();
  disposeRootObjects(host.config.providers, host.objects);
}

/** What a control needs to make the root rebuild in another language. */
export interface LauncherHandle {
  changeLanguage(locale: string): void;
}

const LauncherContext = createContext<LauncherHandle | null>(null);

/** The root host above this component, or null. */
export const useLauncher = (): LauncherHandle | null => useContext(LauncherContext);

/**
 * The root of the screen tree: the shared providers, then the application view with the
 * navigator (first screen: the splash screen) and the loading overlay.
 */
export function QuillbrookLauncher({ host }: { host: RootHost }) {
  // A language change only asks for a rebuild; every provider and screen is kept.
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  const handle = useMemo<LauncherHandle>(() => ({ changeLanguage: () => rebuild() }), []);

  useEffect(() => {
    if (host.started) return;
    host.started = true;
    host.config.onStart();
  }, [host]);

  useEffect(() => {
    navigatorKey.current = host.navigator;
    const disconnect = connectHistory(host.navigator, host.history.history, host.history.events);
    return () => {
      disconnect();
      if (navigatorKey.current === host.navigator) navigatorKey.current = null;
    };
  }, [host]);

  return (
    <LauncherContext.Provider value={handle}>
      <RootProviders slots={host.config.providers} objects={host.objects}>
        <ApplicationView host={host} build={build} />
      </RootProviders>
    </LauncherContext.Provider>
  );
}

/** Asks the root host above the caller to rebuild in the new language; without one, nothing happens. */
QuillbrookLauncher.setLocale = async (launcher: LauncherHandle | null, locale: string): Promise<void> => {
  launcher?.changeLanguage(locale);
};

function ApplicationView({ host, build }: { host: RootHost; build: number }) {
  const { appTheme: AppTheme, useLocale, useTitle, loadingIndicator } = host.config;
  const locale = useLocale();
  const title = useTitle();
  const dir = locale === "ar" ? "rtl" : "ltr";

  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = dir;
  }, [locale, dir]);

  useEffect(() => {
    if (title !== null) document.title = title;
  }, [title]);

  return (
    <AppTheme>
      <ThemeFrame
        viewModel={host.objects.themeViewModel as ThemeViewModel | undefined}
        manager={host.objects.themeManager as ThemeManager | undefined}
        lang={locale}
        dir={dir}
      >
        <ErrorBoundary>
          <Navigator controller={host.navigator} build={build} />
        </ErrorBoundary>
        <LoadingOverlayHost overlay={host.loadingOverlay} indicator={loadingIndicator} />
        <AppSnackBarHost />
      </ThemeFrame>
    </AppTheme>
  );
}
