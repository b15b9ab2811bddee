import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { ResetPasswordDto } from "../../domain/params/reset-password-dto";
import { ValidateForgetPasswordRepository } from "../../domain/repositories/validate-forget-password-repository";
import type { ValidateForgetPasswordRemoteDataSource } from "../datasources/validate-forget-password-remote-data-source";

export class ValidateForgetPasswordRepositoryImpl extends ValidateForgetPasswordRepository {
  constructor(private readonly remote: ValidateForgetPasswordRemoteDataSource) {
    super();
  }

  validateForgetPassword(dto: ResetPasswordDto): Promise<Either<Failure, boolean>> {
    return this.remote.validateForgetPassword(dto);
  }
}
