import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { EmailValidateOtpParam } from "../params/email-validate-otp-param";
import type { MobileValidateOtpParam } from "../params/mobile-validate-otp-param";

export abstract class ValidateOtpRepository {
  abstract emailValidateOtp(param: EmailValidateOtpParam): Promise<Either<Failure, boolean>>;
  abstract mobileValidateOtp(param: MobileValidateOtpParam): Promise<Either<Failure, boolean>>;
}
