import type { ServiceRegistry } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { UpdateProfileCubit } from "@/features/identity/account/domain/holders/update-profile-cubit";
import {
  type IdentityRepository,
  IdentityRepositoryToken,
} from "@/features/identity/account/domain/identity-repository";
import {
  IdentityLookupRepositoryToken,
  type LookupRepository,
} from "@/features/identity/account/domain/lookup-repository";

/** What the profile screens take from the registry, once per screen. */
export interface ProfileServices {
  readonly identity: IdentityRepository;
  readonly lookup: LookupRepository;
  readonly attachments: () => AttachmentRepository;
  /** A new use case for each update holder: it keeps the user it read. */
  readonly fetchRemoteUserUseCase: () => FetchRemoteUserByTokenUseCase;
  readonly userProviderUseCase: UserProviderUseCase;
  readonly appUsers: Pick<AppUserRepository, "saveLoginResponse">;
  readonly overlay: LoadingOverlay;
}

export const registryProfileServices = (registry: ServiceRegistry): ProfileServices => ({
  identity: registry.get(IdentityRepositoryToken),
  lookup: registry.get(IdentityLookupRepositoryToken),
  attachments: () => registry.get(AttachmentRepository),
  fetchRemoteUserUseCase: () => registry.get(FetchRemoteUserByTokenUseCase),
  userProviderUseCase: registry.get(UserProviderUseCase),
  appUsers: registry.get(AppUserRepository),
  overlay: registry.get(LoadingOverlay),
});

/** The profile update holder of one screen, with a use case of its own for the read-back. */
export const updateProfileHolder = (services: ProfileServices, langCode: string): UpdateProfileCubit =>
  new UpdateProfileCubit(services.identity, {
    fetchRemoteUserUseCase: services.fetchRemoteUserUseCase(),
    langCode,
    userProviderUseCase: services.userProviderUseCase,
  });
