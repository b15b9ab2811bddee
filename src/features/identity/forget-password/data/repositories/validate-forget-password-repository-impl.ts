/*
 * Passes the password reset from the domain's repository contract straight to the remote data
 * source, adding no mapping or error handling of its own.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ValidateForgetPasswordRemoteDataSource } from "@/features/identity/forget-password/data/datasources/validate-forget-password-remote-data-source";
import type { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";
import { ValidateForgetPasswordRepository } from "@/features/identity/forget-password/domain/repositories/validate-forget-password-repository";

export class ValidateForgetPasswordRepositoryImpl extends ValidateForgetPasswordRepository {
  constructor(private readonly remote: ValidateForgetPasswordRemoteDataSource) {
    super();
  }

  validateForgetPassword(dto: ResetPasswordDto): Promise<Either<Failure, boolean>> {
    // The narrower true fits the declared boolean, so the result needs no conversion; a refusal
    // arrives as a Failure, not as false.
    return this.remote.validateForgetPassword(dto);
  }
}
