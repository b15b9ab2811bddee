import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import type { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import type { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import type { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import type { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import type { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";

/**
 * The eight steps of the start flow, as far as the flow uses them, and the sign-out of a stored user
 * the service no longer accepts; all but the user holder are fresh for each splash screen, and the
 * flow keeps its results in them.
 */
export interface SplashUseCases {
  readonly checkUpdate: CheckUpdateUseCase;
  readonly getConfigurationSettings: GetConfigurationSettingsUseCase;
  readonly fetchRemoteUserByToken: Pick<FetchRemoteUserByTokenUseCase, "remoteUser" | "execute">;
  readonly getHelpScreen: GetHelpScreenUseCase;
  readonly getNotificationToken: Pick<GetNotificationTokenUseCase, "getTokenName" | "execute">;
  readonly getLocalStorageItem: Pick<GetLocalStorageItemUseCase, "storageItem" | "execute">;
  readonly updateNewLocalUser: Pick<UpdateNewLocalUserUseCase, "execute">;
  readonly userProvider: Pick<UserProviderUseCase, "initialize" | "clear">;
  readonly removeLocalUser: Pick<RemoveLocalUserUseCase, "execute">;
}
