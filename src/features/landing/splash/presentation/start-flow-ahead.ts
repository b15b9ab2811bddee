import { filter, firstValueFrom, from, type Observable, race } from "rxjs";
import { type ServiceRegistry, sl } from "@/core/di/service-registry";
import { NetworkInfoToken } from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { BusyService } from "@/core/network/busy-service";
import { earlyAnswersCome } from "@/core/network/early-answers";
import { errorText } from "@/core/network/network-errors";
import { Supervisor } from "@/core/state/supervisor";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import { ConfigurationSettingCubit, type RootThemeSwitch } from "./cubit/configuration-setting-cubit";
import type { SplashUseCases } from "./cubit/splash-use-cases";

/** The steps of the start flow, fresh from the registry (the user holder is the one of the client). */
export const splashUseCases = (registry: ServiceRegistry): SplashUseCases => ({
  getConfigurationSettings: registry.get(GetConfigurationSettingsUseCase),
  fetchRemoteUserByToken: registry.get(FetchRemoteUserByTokenUseCase),
  getHelpScreen: registry.get(GetHelpScreenUseCase),
  getNotificationToken: registry.get(GetNotificationTokenUseCase),
  updateNewLocalUser: registry.get(UpdateNewLocalUserUseCase),
  userProvider: registry.get(UserProviderUseCase),
  getLocalStorageItem: registry.get(GetLocalStorageItemUseCase),
  checkUpdate: registry.get(CheckUpdateUseCase),
  removeLocalUser: registry.get(RemoveLocalUserUseCase),
});

/** The longest the root waits for a flow that sends nothing before it draws the splash all the same. */
export const AHEAD_WAIT_MS = 300;

/** What the start flow, begun before the root is drawn, came to while the root waited. */
export interface StartAhead {
  /** The route the start landed on without waiting for the service, to open instead of the splash; else null. */
  readonly landing: string | null;
  /** The splash will not be drawn: the flow is over and its holder is closed. */
  skipSplash(): void;
}

export interface StartAheadOptions {
  /** Requests in flight; the first one sent ends the wait. */
  readonly inFlight?: Observable<number>;
  readonly waitMs?: number;
  /** The flow's holder, as the splash makes it. */
  readonly makeFlow?: () => ConfigurationSettingCubit;
  readonly locale?: () => string;
  /** Settles once the start's kept answers are no longer on their way. */
  readonly keptAnswersCome?: () => Promise<void>;
}

let begun: ConfigurationSettingCubit | null = null;

/** The flow begun ahead of the splash, for the splash to go on with (taken once); null when there is none. */
export function takeBegunFlow(): ConfigurationSettingCubit | null {
  const flow = begun;
  begun = null;
  return flow;
}

/** The start flow's holder, over the registry's steps; the splash makes it so when none was begun ahead. */
export const makeStartFlow = (
  supervisor: Supervisor,
  rootTheme: RootThemeSwitch = ThemeManager.instance,
): ConfigurationSettingCubit =>
  new ConfigurationSettingCubit(splashUseCases(sl), supervisor, sl.get(NetworkInfoToken), rootTheme);

/**
 * Begins the splash's start flow before anything is drawn and waits while it goes on without the
 * service: the answers the start's worker kept already. A first start that lands that way opens its
 * landing route at once, the page's still frame standing for the splash. As soon as a request goes out,
 * the flow ends anywhere else, or the wait runs out, the splash is drawn and goes on with the same run,
 * so no call is sent twice.
 */
export async function beginStartFlow(options: StartAheadOptions = {}): Promise<StartAhead> {
  const none: StartAhead = { landing: null, skipSplash: () => undefined };
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, options.waitMs ?? AHEAD_WAIT_MS));
  // The worker's answers still on their way come first, so that the flow reads them as they are.
  await Promise.race([(options.keptAnswersCome ?? earlyAnswersCome)(), deadline]);
  let made: ConfigurationSettingCubit | undefined;
  let run: Promise<void>;
  try {
    // Before React: the process-wide Supervisor, the one the root host then provides.
    made = (options.makeFlow ?? (() => makeStartFlow(Supervisor.instance)))();
    run = made.init((options.locale ?? (() => sl.get(LanguageChangeProvider).getLanguage()))());
  } catch (error) {
    // The splash makes and runs its own, as without this.
    made?.close();
    console.error(`The start flow could not begin ahead of the splash: ${errorText(error)}`);
    return none;
  }
  const flow = made;
  begun = flow;
  const inFlight = options.inFlight ?? BusyService.getInstance().outLoadingRequestCount;
  await firstValueFrom(race(from(run), inFlight.pipe(filter((count) => count > 0)), from(deadline)));
  const state = flow.state;
  // A signed-in landing updates the account and the theme, and a launch link opens over the landing:
  // the splash does those.
  if (state.type !== "LandPageNavigation" || state.user !== null || state.deepLink !== null) return none;
  return {
    landing: state.route,
    skipSplash: () => {
      if (begun === flow) begun = null;
      flow.close();
    },
  };
}
