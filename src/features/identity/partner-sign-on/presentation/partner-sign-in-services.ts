import type { ServiceRegistry } from "@/core/di/service-registry";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import type { PartnerSignInServices } from "./partner-sign-in";

/** The partner sign-in's services from the registry; the sign-in is the identity repository's. */
export const registryPartnerSignInServices = (registry: ServiceRegistry): PartnerSignInServices => ({
  login: registry.get(IdentityRepositoryToken),
  accounts: registry.get(AppUserRepository),
  signInRecord: registry.get(UpdateNewLocalUserUseCase),
  currentUser: registry.get(UserProviderUseCase),
  accountProvider: registry.get(AccountProvider),
});
