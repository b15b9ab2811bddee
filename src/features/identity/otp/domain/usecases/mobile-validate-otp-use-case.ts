/*
 * Passes the mobile code's param to the validation repository that the e-mail check also uses,
 * calling its mobile method. No rule about the code's length or form is applied here, and a
 * `Failure` is returned, not thrown.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import type { ValidateOtpRepository } from "@/features/identity/otp/domain/repositories/validate-otp-repository";

/** Checks the code sent to the mobile number. */
export class MobileValidateOtpUseCase implements BaseUseCase<boolean, MobileValidateOtpParam> {
  constructor(private readonly repository: ValidateOtpRepository) {}

  execute(params: MobileValidateOtpParam): Promise<Either<Failure, boolean>> {
    return this.repository.mobileValidateOtp(params);
  }
}
