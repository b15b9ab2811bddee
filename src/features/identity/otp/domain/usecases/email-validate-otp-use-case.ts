/*
 * Passes the e-mail code's param to the shared validation repository and returns its answer
 * untouched. It checks nothing itself, so an empty or badly formed code would be sent on unless
 * the caller stops it.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import type { ValidateOtpRepository } from "@/features/identity/otp/domain/repositories/validate-otp-repository";

/** Checks the code sent to the e-mail address. */
export class EmailValidateOtpUseCase implements BaseUseCase<boolean, EmailValidateOtpParam> {
  constructor(private readonly repository: ValidateOtpRepository) {}

  execute(params: EmailValidateOtpParam): Promise<Either<Failure, boolean>> {
    return this.repository.emailValidateOtp(params);
  }
}
