import type { ServiceRegistry } from "../../../../core/di/service-registry";
import { left } from "../../../../core/either";
import { Exception } from "../../../../core/errors/failure";
import { FetchRemoteUserByTokenUseCase } from "../../../common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UpdateNewLocalUserUseCase } from "../../../common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "../../../common/user/domain/usecases/user-provider-use-case";
import { EmailValidateOtpUseCase } from "../domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "../domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "../domain/usecases/resend-otp-use-case";
import { OtpCubit } from "./otp-cubit";
import type { OtpCubitDependencies, PushTokenSource } from "./otp-cubit-dependencies";

/** Until the push-token use case is registered: the user is re-read without a token. */
const noPushToken: PushTokenSource = {
  execute: async () => left(new Exception({ errorMessage: "no push token source" })),
};

/** The code screen's state holder, from fresh use cases of the registry (the user holder is the client's one). */
export function createOtpCubit(registry: ServiceRegistry, extra: Partial<OtpCubitDependencies> = {}): OtpCubit {
  return new OtpCubit({
    emailValidateOtpUseCase: registry.get(EmailValidateOtpUseCase),
    mobileValidateOtpUseCase: registry.get(MobileValidateOtpUseCase),
    resendOtpUseCase: registry.get(ResendOtpUseCase),
    getNotificationTokenUseCase: noPushToken,
    fetchRemoteUserByTokenUseCase: registry.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUserUseCase: registry.get(UpdateNewLocalUserUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    ...extra,
  });
}
