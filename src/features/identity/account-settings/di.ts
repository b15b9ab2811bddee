/*
 * Registers the account settings' parts by constructing the two screens' registrations and then
 * adding the sign-out. The sign-out draws on the common user feature and the core storage, which
 * are not registered here.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { LogOutPushingServiceUseCase } from "@/features/common/user/domain/usecases/log-out-pushing-service-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { DiInjectionAboutUsScreen } from "./about-us/di";
import { SignOutUseCase } from "./domain/usecases/sign-out-use-case";
import { DiInjectionParentInfoScreen } from "./parent-info/di";

/** The account settings: about us, the parents list, then the sign-out that the menu and the account removal share. */
export class DiInjectionAccountSettingsFeature {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionAboutUsScreen(registry);
    new DiInjectionParentInfoScreen(registry);
    // The five parts are looked up only when a sign-out is asked for, so they must be registered
    // by then, not before this runs. The user provider has to be the holder the screens read, or
    // clearing it would leave their user in place.
    registry.registerFactory(
      SignOutUseCase,
      () =>
        new SignOutUseCase({
          removeLocalUser: registry.get(RemoveLocalUserUseCase),
          logOutPushingService: registry.get(LogOutPushingServiceUseCase),
          userProvider: registry.get(UserProviderUseCase),
          accountProvider: registry.get(AccountProvider),
          appUserRepository: registry.get(AppUserRepository),
        }),
    );
  }
}
