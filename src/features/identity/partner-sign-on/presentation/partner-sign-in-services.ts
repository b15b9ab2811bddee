import { sl } from "@/core/di/service-registry";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import type { PartnerSignInServices } from "./partner-sign-in";

/** The partner sign-in's services from the registry; the sign-in is the identity repository's. */
export const registryPartnerSignInServices = (): PartnerSignInServices => ({
  login: sl.get(IdentityRepositoryToken),
  accounts: sl.get(AppUserRepository),
  signInRecord: sl.get(UpdateNewLocalUserUseCase),
  currentUser: sl.get(UserProviderUseCase),
  accountProvider: sl.get(AccountProvider),
});
