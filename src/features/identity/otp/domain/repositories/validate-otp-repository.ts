/*
 * Groups the two code checks for the use cases, which depend on this contract and not on where the
 * check is made. A refusal is a `Failure` on the left.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";

export abstract class ValidateOtpRepository {
  abstract emailValidateOtp(param: EmailValidateOtpParam): Promise<Either<Failure, boolean>>;
  abstract mobileValidateOtp(param: MobileValidateOtpParam): Promise<Either<Failure, boolean>>;
}
