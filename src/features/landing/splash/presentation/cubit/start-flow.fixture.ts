/*
 * Builds a ConfigurationSettingCubit whose use cases answer from objects a test can change, and
 * logs the order in which the steps run. The settings, help and update steps are the real use
 * cases over fake sources; the other steps are plain objects. A test replaces an `answer`, starts
 * the cubit, then reads `calls`, `queries`, `themes` and `states`, which belong to that one
 * makeFlow call.
 */
import { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { HelpEntity } from "@/core/config/help-entity";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, NoConnection } from "@/core/errors/failure";
import { IUpdateManager } from "@/core/services/update-manager";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import { ConfigurationSettingCubit } from "./configuration-setting-cubit";
import type { ConfigurationSettingState } from "./configuration-setting-state";

/** The start flow over fakes that record each step; every answer can be changed before the run. */
export const row = (name: string, value: string, isEnabled: boolean | null = true) =>
  new ConfigurationSettingDto(name, value, isEnabled);
export const help = (route: string) => new HelpEntity(1, "help", route, "", "https://help/ar", "https://help/en", "ar");
/**
 * `roleId` comes after the spread, so it overrides the fixture's own role while the other fields
 * stay the same.
 */
export const userWithRole = (roleId: number) => AppUserEntity.fromJson({ ...fullUserJson, roleId });
export const storedRecord = (userId = "u-1001", token = "tok") =>
  new StorageItem("2024-01-01 10:00:00", userId, "Mona", token, "ar", "", true);
/**
 * The cubit recognises this by its class: when it stops the flow on it, the failed state carries
 * NO_CONNECTION_CODE, not "Network Error".
 */
export const noConnection = () => new NoConnection({ errorMessage: "Network Error" });

/** A promise the test settles when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback at once, so `resolve` is assigned before the return;
  // that is what makes the `!` above hold.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export class FakeUpdateManager extends IUpdateManager {
  required = false;
  checked: [string | null | undefined, boolean][] = [];
  /**
   * Answers with `required` whatever it is given, so set that before the run; the arguments are
   * kept in call order for assertions.
   */
  async checkUpdates(latest: string | null | undefined, enabled: boolean): Promise<boolean> {
    this.checked.push([latest, enabled]);
    return this.required;
  }
  getAppUrl(): string {
    return "/store/quillbrook";
  }
}

/**
 * Steps look up their `answer` when they run, so replacing it on the returned holder takes effect
 * even though the cubit is already built. With a stored record, an accepted user and neither
 * maintenance nor an update, `calls` reads: settings, help, push token, stored record, user,
 * current user, rewrite record, the last two followed by the user's id.
 */
export function makeFlow() {
  const calls: string[] = [];
  const supervisor = new Supervisor();
  const settings = { answer: (): Promise<Either<Failure, ConfigurationSettingDto[]>> => Promise.resolve(right([])) };
  const helpList = { answer: (): Promise<Either<Failure, HelpEntity[]>> => Promise.resolve(right([])) };
  const updates = new FakeUpdateManager();
  // Failing by default leaves `storageItem` at its empty start value. This answer is a plain
  // value, unlike the promises of the others; the async `execute` below wraps it.
  const stored = {
    answer: (): Either<Failure, StorageItem> => left(new Exception({ errorMessage: "cant find storageItem" })),
  };
  // The default refusal is not an Unauthorized, so a run that gets this far keeps the stored
  // record and ends in the failed state.
  const remote = {
    answer: (_q: GetUserParams): Promise<Either<Failure, AppUserEntity>> =>
      Promise.resolve(left(new Exception({ errorMessage: "refused" }))),
  };
  const queries: GetUserParams[] = [];
  // Read by the cubit when a step fails: set to false, the stop emits no state.
  const network = { isConnected: true };
  const themes: number[] = [];

  const getConfigurationSettings = new GetConfigurationSettingsUseCase({
    getConfigurationSettingList: () => {
      calls.push("settings");
      return settings.answer();
    },
  });
  const getHelpScreen = new GetHelpScreenUseCase({
    getHelpScreens: () => {
      calls.push("help");
      return helpList.answer();
    },
  });
  const checkUpdate = new CheckUpdateUseCase(updates, supervisor, false);
  const getNotificationToken = {
    getTokenName: async () => "Android",
    execute: async (): Promise<Either<Failure, string | null>> => {
      calls.push("push token");
      return right("push-1");
    },
  };
  const useCases = {
    checkUpdate,
    getConfigurationSettings,
    getHelpScreen,
    getNotificationToken,
    fetchRemoteUserByToken: {
      remoteUser: AppUserEntity.empty(),
      execute: (q: GetUserParams) => {
        // Logged before the answer settles, so a test holding the answer back with `deferred` can
        // still see that the step has begun.
        calls.push("user");
        queries.push(q);
        return remote.answer(q);
      },
    },
    getLocalStorageItem: {
      storageItem: StorageItem.empty(),
      execute: async () => {
        calls.push("stored record");
        return stored.answer();
      },
    },
    updateNewLocalUser: {
      execute: async (user: AppUserEntity) => {
        calls.push(`rewrite record ${user.id}`);
        return right(storedRecord(user.id));
      },
    },
    userProvider: {
      initialize: (user: AppUserEntity) => calls.push(`current user ${user.id}`),
      clear: () => calls.push("no current user"),
    },
    removeLocalUser: {
      execute: async (): Promise<Either<Failure, true>> => {
        calls.push("remove record");
        return right(true);
      },
    },
  };
  const cubit = new ConfigurationSettingCubit(useCases, supervisor, network, {
    changeThemeForRole: (roleId) => themes.push(roleId),
  });
  const states: ConfigurationSettingState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Emptying the array in place drops anything delivered on subscribing and keeps the same array
  // the subscriber pushes to.
  states.length = 0; // only what is emitted from now on
  const manager = supervisor.fetch(AppSettingsManager);
  return {
    cubit,
    calls,
    settings,
    helpList,
    updates,
    stored,
    remote,
    queries,
    network,
    themes,
    states,
    manager,
    useCases,
  };
}
