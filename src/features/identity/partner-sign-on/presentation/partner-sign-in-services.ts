import { sl } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import {
  ExternalUserLoginDataProvider,
  ExternalUserLoginToken,
} from "@/features/identity/partner-sign-on/data/external-user-login";
import type { PartnerSignInServices } from "./partner-sign-in";

/** The partner sign-in's services from the registry; the call over the authorised client unless one is registered. */
export const registryPartnerSignInServices = (): PartnerSignInServices => ({
  login: sl.isRegistered(ExternalUserLoginToken)
    ? sl.get(ExternalUserLoginToken)
    : new ExternalUserLoginDataProvider(sl.get(AuthorizedDioClient)),
  accounts: sl.get(AppUserRepository),
  signInRecord: sl.get(UpdateNewLocalUserUseCase),
  currentUser: sl.get(UserProviderUseCase),
  accountProvider: sl.get(AccountProvider),
});
