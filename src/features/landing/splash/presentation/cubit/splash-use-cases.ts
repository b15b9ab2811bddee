import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { NoParams } from "../../../../../core/errors/no-params";
import type { StorageItem } from "../../../../../core/storage/storage-item";
import type { AppUserEntity } from "../../../../common/user/domain/entities/app-user-entity";
import type { CheckUpdateUseCase } from "../../domain/usecases/check-update-use-case";
import type { GetConfigurationSettingsUseCase } from "../../domain/usecases/get-configuration-settings-use-case";
import type { GetHelpScreenUseCase } from "../../domain/usecases/get-help-screen-use-case";
import type { GetNotificationTokenUseCase } from "../../domain/usecases/get-notification-token-use-case";

/** The query of the user call; each value is sent only when present and not empty. */
export interface UserQuery {
  readonly userId: string | null;
  readonly langCode: string | null;
  readonly platform: string | null;
  readonly notificationToken: string | null;
}

/** What the start flow needs of the user feature's use cases. */
export interface FetchRemoteUserStep {
  /** The user the flow fetched last; the empty user (id "") until then. */
  remoteUser: AppUserEntity;
  execute(params: UserQuery): Promise<Either<Failure, AppUserEntity>>;
}

export interface GetLocalStorageItemStep {
  /** The record the flow read last; the empty record until then. */
  storageItem: StorageItem;
  execute(params: NoParams): Promise<Either<Failure, StorageItem>>;
}

export interface UpdateNewLocalUserStep {
  execute(user: AppUserEntity): Promise<Either<Failure, StorageItem>>;
}

export interface UserProviderStep {
  /** Makes the user the current user of the whole client. */
  initialize(user: AppUserEntity): void;
}

/** The eight steps of the start flow; all but the user holder are fresh for each splash screen. */
export interface SplashUseCases {
  readonly checkUpdate: CheckUpdateUseCase;
  readonly getConfigurationSettings: GetConfigurationSettingsUseCase;
  readonly fetchRemoteUserByToken: FetchRemoteUserStep;
  readonly getHelpScreen: GetHelpScreenUseCase;
  readonly getNotificationToken: GetNotificationTokenUseCase;
  readonly getLocalStorageItem: GetLocalStorageItemStep;
  readonly updateNewLocalUser: UpdateNewLocalUserStep;
  readonly userProvider: UserProviderStep;
}
