/*
 * Declares the remote call that resets a password, answering with a Failure or with true, never
 * false.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";

export abstract class ValidateForgetPasswordRemoteDataSource {
  abstract validateForgetPassword(dto: ResetPasswordDto): Promise<Either<Failure, true>>;
}
