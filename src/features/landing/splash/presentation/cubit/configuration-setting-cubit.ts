import { type Either, isLeft, type Right } from "@/core/either";
import { type Failure, NO_CONNECTION_CODE, NoConnection, Unauthorized } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { errorText } from "@/core/network/network-errors";
import type { NetworkInfo } from "@/core/network/network-info";
import { Cubit } from "@/core/state/cubit";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import { homeRouteForRole } from "@/features/common/user/domain/sign-in-routes";
import {
  type ConfigurationSettingState,
  configurationSettingFailed,
  configurationSettingInitial,
  landPageNavigation,
  maintenanceModeState,
  splashUpdate,
} from "./configuration-setting-state";
import type { SplashUseCases } from "./splash-use-cases";

/** The root theme of the audience a role lands in; other roles leave it. */
export interface RootThemeSwitch {
  changeThemeForRole(roleId: number): void;
}

/** Thrown inside a run that a later run has replaced; it ends the older run quietly. */
class Superseded extends Error {}

/**
 * The splash screen's start flow: the service's app settings and help screens, maintenance, forced
 * update, push token, the stored sign-in record and the signed-in user, then the landing route.
 *
 * A start lands at most once: a refresh or reconnection while a run waits replaces that run, and once
 * the flow has ended in maintenance, an update or a landing, later runs do nothing.
 */
export class ConfigurationSettingCubit extends Cubit<ConfigurationSettingState> {
  readonly appSettings: AppSettingsManager;
  deepLink: string | null = null;
  pushToken: string | null = "";
  pushPlatform: string | null = "";
  locale = "ar";
  isOnline = true;

  private runs = 0;
  private ending = false;

  constructor(
    private readonly useCases: SplashUseCases,
    supervisor: Supervisor,
    private readonly networkInfo: NetworkInfo,
    private readonly rootTheme: RootThemeSwitch,
  ) {
    super(configurationSettingInitial());
    this.appSettings = supervisor.fetch(AppSettingsManager);
  }

  /** The flow has ended in maintenance, an update or a landing: its state is that ending. */
  get ended(): boolean {
    return this.ending;
  }

  init(locale: string): Promise<void> {
    this.locale = locale;
    this.deepLink = null;
    return this.initiateWorkFlow();
  }

  refreshWorkFlow(): Promise<void> {
    this.isOnline = true;
    return this.initiateWorkFlow();
  }

  async initiateWorkFlow(): Promise<void> {
    if (this.ending || this.isClosed) return;
    const run = ++this.runs;
    // After each wait: go on only while this is the latest run and nothing has ended the flow.
    const stillCurrent = <T>(value: T): T => {
      if (run !== this.runs || this.ending || this.isClosed) throw new Superseded();
      return value;
    };
    if (this.state.type === "ConfigurationSettingFailed") this.emit(configurationSettingInitial());
    try {
      await this.runFlow(stillCurrent);
    } catch (error) {
      if (error instanceof Superseded) return;
      // A fault of a step must not leave the splash waiting for ever: offer the retry.
      console.error(`The start flow stopped: ${errorText(error)}`);
      this.emit(configurationSettingFailed(errorText(error)));
    }
  }

  private async runFlow(current: <T>(value: T) => T): Promise<void> {
    const { getConfigurationSettings, getHelpScreen, checkUpdate } = this.useCases;

    // Without the settings and help lists there is no maintenance or update check to trust: the
    // start stops and says so rather than landing as if all were well.
    const settings = current(await getConfigurationSettings.execute(new NoParams()));
    if (isLeft(settings)) {
      this.stopOn(settings.value);
      return;
    }
    getConfigurationSettings.settings = settings.value;
    this.appSettings.inConfigurationSettings(settings.value);

    const help = current(await getHelpScreen.execute(new NoParams()));
    if (isLeft(help)) {
      this.stopOn(help.value);
      return;
    }
    this.appSettings.inHelpEntityList(help.value);

    if (getConfigurationSettings.checkMaintenance()) {
      this.end(maintenanceModeState());
      return;
    }

    const update = current(await checkUpdate.execute(false));
    if (this.succeeded(update)) checkUpdate.initialize(update.value);

    if (!this.isOnline) {
      this.stopOn(new NoConnection({ errorMessage: NO_CONNECTION_CODE }));
      return;
    }

    if (checkUpdate.updateRequired) {
      this.end(splashUpdate(checkUpdate.platformUrl));
      return;
    }

    await this.getNotificationToken(current);
    await this.getLocalStorageItem(current);
    if (this.useCases.getLocalStorageItem.storageItem.isEmpty) {
      this.handleNextPageNavigationByUser(null);
      return;
    }

    const fetched = await this.fetchRemoteUser(current);
    if (isLeft(fetched)) {
      if (fetched.value instanceof Unauthorized) {
        // The service no longer accepts the stored sign-in: the one answer that signs the user out.
        await this.signOut(current);
        this.handleNextPageNavigationByUser(null);
      } else {
        // Any other failure keeps the record: the user is still signed in and may try again.
        this.stopOn(fetched.value);
      }
      return;
    }
    const user = this.useCases.fetchRemoteUserByToken.remoteUser;
    if (user.id === "") {
      this.handleNextPageNavigationByUser(null);
      return;
    }
    this.useCases.userProvider.initialize(user);
    await this.updateAfterGettingFromRemote(user);
    current(null);
    this.handleNextPageNavigationByUser(user);
  }

  /**
   * The flow stops on a failed step. An offline device says nothing here: the screen base's
   * no-internet dialog is up, and the connection's return runs the flow again. Online, the splash
   * offers its retry.
   */
  private stopOn(failure: Failure): void {
    if (failure instanceof NoConnection) this.isOnline = false;
    if (!this.networkInfo.isConnected) return;
    this.emit(configurationSettingFailed(failure instanceof NoConnection ? NO_CONNECTION_CODE : failure.errorMessage));
  }

  private async signOut(current: <T>(value: T) => T): Promise<void> {
    try {
      const removed = current(await this.useCases.removeLocalUser.execute(new NoParams()));
      if (isLeft(removed)) console.error(`The stored sign-in was not removed: ${removed.value.errorMessage}`);
    } catch (error) {
      if (error instanceof Superseded) throw error;
      console.error(`The stored sign-in was not removed: ${errorText(error)}`);
    }
    this.useCases.userProvider.clear();
  }

  /** True for a value; a failure is dropped, and a lost connection remembered. */
  private succeeded<T>(result: Either<Failure, T>): result is Right<T> {
    if (!isLeft(result)) return true;
    if (result.value instanceof NoConnection) this.isOnline = false;
    return false;
  }

  private async getNotificationToken(current: <T>(value: T) => T): Promise<void> {
    const { getNotificationToken } = this.useCases;
    try {
      this.pushPlatform = current(await getNotificationToken.getTokenName());
      const token = current(await getNotificationToken.execute(new NoParams()));
      if (!isLeft(token)) this.pushToken = token.value;
    } catch (error) {
      if (error instanceof Superseded) throw error;
      // No token: the user call goes without it.
    }
  }

  private async getLocalStorageItem(current: <T>(value: T) => T): Promise<void> {
    const { getLocalStorageItem } = this.useCases;
    const item = current(await getLocalStorageItem.execute(new NoParams()));
    if (!isLeft(item)) getLocalStorageItem.storageItem = item.value;
  }

  private async fetchRemoteUser(current: <T>(value: T) => T): Promise<Either<Failure, AppUserEntity>> {
    const { fetchRemoteUserByToken, getLocalStorageItem } = this.useCases;
    // Only a start with a stored sign-in asks for the user, so the query's code loads here.
    const { GetUserParams } = current(await import("@/features/common/user/domain/params/get-user-params"));
    const user = current(
      await fetchRemoteUserByToken.execute(
        new GetUserParams(getLocalStorageItem.storageItem.userId, this.locale, this.pushPlatform, this.pushToken),
      ),
    );
    if (!isLeft(user)) fetchRemoteUserByToken.remoteUser = user.value;
    return user;
  }

  /** Rewrites the stored sign-in record from the fresh user; the outcome is not used. */
  private async updateAfterGettingFromRemote(user: AppUserEntity): Promise<void> {
    try {
      await this.useCases.updateNewLocalUser.execute(user);
    } catch (error) {
      console.error(`The sign-in record was not rewritten: ${errorText(error)}`);
    }
  }

  private handleNextPageNavigationByUser(user: AppUserEntity | null): void {
    // The link is handed on once: a later start must not open it again.
    this.deepLink = this.appSettings.takePendingDeepLink() ?? this.deepLink;
    if (!user) {
      this.end(landPageNavigation({ route: "/onBoarding-screen", user: null, oldUser: null, deepLink: this.deepLink }));
      return;
    }
    this.rootTheme.changeThemeForRole(user.roleId);
    this.end(
      landPageNavigation({
        route: homeRouteForRole(user.roleId),
        user,
        oldUser: user.toOldAppUserEntity(),
        deepLink: this.deepLink,
      }),
    );
  }

  private end(state: ConfigurationSettingState): void {
    this.ending = true;
    this.emit(state);
  }
}
