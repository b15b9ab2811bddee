/*
 * Builds the account menu's cubit from the use cases in the given registry and adds the lookup of
 * the store address. The registry must already hold the three use cases when this is called.
 */
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { SignOutUseCase } from "@/features/identity/account-settings/domain/usecases/sign-out-use-case";
import { AccountSettingsCubit } from "./account-settings-cubit";

/** The menu's holder over the registry's use cases. */
export function createAccountSettingsCubit(registry: ServiceRegistry): AccountSettingsCubit {
  return new AccountSettingsCubit({
    skipForIOSReview: registry.get(SkipForIOSReviewUseCase),
    signOut: registry.get(SignOutUseCase),
    userProvider: registry.get(UserProviderUseCase),
    // Being a function, it reads the setting when the rating row is tapped, not when the cubit is
    // built. A null or undefined setting becomes an empty string, so the state's `url` is a string
    // either way.
    storePageUrl: () => new GlobalConfiguration().getOptionalValue(storeKey()) ?? "",
  });
}

const storeKey = () => (new GlobalConfiguration().isFlavorHuawei ? "updateHuaweiStore" : "updatePlayStore");
