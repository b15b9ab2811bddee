import type { ComponentType, ReactNode } from "react";
import { BrowserDeepLinkChannels } from "@/core/deep-links/deep-link-channels";
import { type CurrentUserSource, DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { TrackingEventService } from "@/core/services/tracking-event-service";
import { AppSettings } from "@/core/state/app-settings";
import { ApplicationProvider } from "@/core/state/application-provider";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { ConnectivityToken } from "@/ui/connectivity/connectivity";
import { InternetCubit, internetCubitKey } from "@/ui/connectivity/internet-cubit";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import { ThemeViewModel } from "@/ui/theme/theme-view-model";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { AccountUserSourceContext } from "@/widgets/settings/account-user-source";
import type { RootProviderSlots } from "./root-providers";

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

/** Without a user holder every link is judged as reaching nobody signed in. */
const signedOut: CurrentUserSource = { currentUser: { roleId: null } };

/** The registry's one user holder, read when a link arrives, so the host can be made before it exists. */
const registeredUser: CurrentUserSource = {
  get currentUser() {
    return sl.get(UserProviderUseCase).currentUser;
  },
};

export const deepLinkSlot = (
  users: () => CurrentUserSource = () => signedOut,
  pending: () => { setPendingDeepLink(link: string): void } = () => {
    const manager = Supervisor.instance.fetch(AppSettingsManager);
    return {
      setPendingDeepLink: (link: string) => {
        manager.pendingDeepLink = link;
      },
    };
  },
) => ({
  create: () => new DeepLinkCubit(users(), pending(), new BrowserDeepLinkChannels()),
  provide: (cubit: DeepLinkCubit, children: ReactNode) => (
    <CubitProvider type={DeepLinkCubit} value={cubit}>
      {children}
    </CubitProvider>
  ),
  dispose: (cubit: DeepLinkCubit) => cubit.close(),
});

/** The connectivity watch over the registry's watcher, made once and closed with the host. */
export const internetSlot = {
  create: () => {
    const cubit = new InternetCubit(sl.get(ConnectivityToken));
    // The error handler reports a lost connection through it.
    internetCubitKey.current = cubit;
    return cubit;
  },
  provide: (cubit: InternetCubit, children: ReactNode) => (
    <CubitProvider type={InternetCubit} value={cubit}>
      {children}
    </CubitProvider>
  ),
  dispose: (cubit: InternetCubit) => {
    if (internetCubitKey.current === cubit) internetCubitKey.current = null;
    cubit.close();
  },
};

export const supervisorSlot = {
  create: () => Supervisor.instance,
  provide: (supervisor: Supervisor, children: ReactNode) => (
    <ApplicationProvider supervisor={supervisor}>{children}</ApplicationProvider>
  ),
};

export const languageSlot = {
  create: () => sl.get(LanguageChangeProvider),
  provide: (language: LanguageChangeProvider, children: ReactNode) => (
    <CubitProvider type={LanguageChangeProvider} value={language}>
      {children}
    </CubitProvider>
  ),
};

/** The registry's one account provider, the same instance that the use cases read. */
export const accountSlot = {
  create: () => sl.get(AccountProvider),
  provide: (account: AccountProvider, children: ReactNode) => (
    <CubitProvider type={AccountProvider} value={account}>
      <AccountUserSourceContext.Provider value={{ currentUser: () => account.appUser }}>
        {children}
      </AccountUserSourceContext.Provider>
    </CubitProvider>
  ),
};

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
      supervisor: supervisorSlot,
      internet: internetSlot,
      deepLink: deepLinkSlot(() => registeredUser),
      // The theme frame provides both holders and dresses the app frame in them.
      themeViewModel: { create: () => new ThemeViewModel(), provide: (_vm, children) => children },
      themeManager: { create: () => ThemeManager.instance, provide: (_manager, children) => children },
      language: languageSlot,
      account: accountSlot,
      appSettings: appSettingsSlot,
    },
    appTheme: PassThrough,
    useLocale: () => useS().langCode,
    useTitle: () => useS().appTitle,
    loadingIndicator: DoubleBounce,
    loadingOverlay: () => sl.get(LoadingOverlay),
    onStart: () => void sl.get(TrackingEventService).initializeSdk(),
  };
}
