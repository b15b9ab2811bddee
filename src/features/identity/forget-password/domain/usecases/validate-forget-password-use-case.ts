/*
 * Gives the presentation layer a single execute call for the password reset and forwards it to the
 * repository, whose Either comes back unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";
import type { ValidateForgetPasswordRepository } from "@/features/identity/forget-password/domain/repositories/validate-forget-password-repository";

/** Sets a new password with the code the service sent. */
export class ValidateForgetPasswordUseCase implements BaseUseCase<boolean, ResetPasswordDto> {
  constructor(private readonly repository: ValidateForgetPasswordRepository) {}

  execute(params: ResetPasswordDto): Promise<Either<Failure, boolean>> {
    // Nothing is validated here; the code and the password must have been checked by the caller or
    // are judged by the service.
    return this.repository.validateForgetPassword(params);
  }
}
