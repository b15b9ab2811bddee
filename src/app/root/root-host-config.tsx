import type { ComponentType, ReactNode } from "react";
import { sl } from "../../core/di/service-registry";
import { CubitProvider } from "../../core/state/cubit-hooks";
import { BrowserDeepLinkChannels } from "../deep-links/deep-link-channels";
import { type CurrentUserSource, DeepLinkCubit } from "../deep-links/deep-link-cubit";
import { PendingDeepLinkHolder } from "../deep-links/pending-deep-link-holder";
import { AppSettings } from "./app-settings";
import { LoadingOverlay } from "./loading-overlay";
import { DefaultLoadingIndicator } from "./loading-overlay-host";
import { passThrough, type RootProviderSlots } from "./root-providers";

/** Everything the root host takes from the areas around it. */
export interface RootHostConfig {
  providers: RootProviderSlots;
  /** Applies the theme manager's current theme around the application view. */
  appTheme: ComponentType<{ children: ReactNode }>;
  /** Hook: the language code of the tree's language provider, read without subscribing. */
  useLocale: () => string;
  /** Hook: the window title, the message `appTitle` in the current language; null keeps the page's. */
  useTitle: () => string | null;
  /** What the loading overlay draws. */
  loadingIndicator: ComponentType;
  loadingOverlay: () => LoadingOverlay;
  /** Runs once when the host first mounts, without waiting (starts the tracking service). */
  onStart: () => void;
}

const PassThrough = ({ children }: { children: ReactNode }) => <>{children}</>;

/** Until the user holder is wired every link is judged as reaching nobody signed in. */
const signedOut: CurrentUserSource = { currentUser: { roleId: null } };

export const deepLinkSlot = (
  users: () => CurrentUserSource = () => signedOut,
  pending: () => { setPendingDeepLink(link: string): void } = () => new PendingDeepLinkHolder(),
) => ({
  create: () => new DeepLinkCubit(users(), pending(), new BrowserDeepLinkChannels()),
  provide: (cubit: DeepLinkCubit, children: ReactNode) => (
    <CubitProvider type={DeepLinkCubit} value={cubit}>
      {children}
    </CubitProvider>
  ),
  dispose: (cubit: DeepLinkCubit) => cubit.close(),
});

export const appSettingsSlot = {
  create: () => new AppSettings(),
  provide: (settings: AppSettings, children: ReactNode) => (
    <CubitProvider type={AppSettings} value={settings}>
      {children}
    </CubitProvider>
  ),
};

/** The wiring of the client. */
export function defaultRootHostConfig(): RootHostConfig {
  return {
    providers: {
      supervisor: passThrough,
      internet: passThrough,
      deepLink: deepLinkSlot(),
      themeViewModel: passThrough,
      themeManager: passThrough,
      language: passThrough,
      account: passThrough,
      appSettings: appSettingsSlot,
    },
    appTheme: PassThrough,
    useLocale: () => "ar",
    useTitle: () => null,
    loadingIndicator: DefaultLoadingIndicator,
    loadingOverlay: () => sl.get(LoadingOverlay),
    onStart: () => undefined,
  };
}
