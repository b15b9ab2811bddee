/*
 * The contract for checking an e-mail code: `true` is the sole success, anything else is a
 * `Failure`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";

export abstract class EmailValidateRemoteDataSource {
  abstract emailValidateOtp(param: EmailValidateOtpParam): Promise<Either<Failure, true>>;
}
