/*
 * Builds the code screen's cubit by collecting its use cases from the registry. Three of them come
 * from `DiInjectionValidateOtpScreen`; the user and notification ones are not registered there, so
 * the registry must hold them too before this is called.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import { OtpCubit } from "./otp-cubit";
import type { OtpCubitDependencies } from "./otp-cubit-dependencies";

/** The code screen's state holder, from fresh use cases of the registry (the user holder is the client's one). */
export function createOtpCubit(registry: ServiceRegistry, extra: Partial<OtpCubitDependencies> = {}): OtpCubit {
  // `extra` is spread last, so its entries win over the registry's, and it is the only way in for
  // `themeManager` and `log`. Each registry lookup still runs even when its entry is replaced, and
  // an entry set to undefined replaces too.
  return new OtpCubit({
    emailValidateOtpUseCase: registry.get(EmailValidateOtpUseCase),
    mobileValidateOtpUseCase: registry.get(MobileValidateOtpUseCase),
    resendOtpUseCase: registry.get(ResendOtpUseCase),
    getNotificationTokenUseCase: registry.get(GetNotificationTokenUseCase),
    fetchRemoteUserByTokenUseCase: registry.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUserUseCase: registry.get(UpdateNewLocalUserUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    ...extra,
  });
}
