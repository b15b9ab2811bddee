import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../core/network/repository-rule";
import type { AppUserEntity } from "../../../../common/user/domain/entities/app-user-entity";
import type { LoginParams } from "../../domain/params/login-params";
import type { LoginRepository } from "../../domain/repositories/login-repository";
import type { LoginRemoteDataSource } from "../datasources/login-remote-data-source";
import { LoginDtoToEntityMapper } from "../mappers/login-dto-to-entity-mapper";

export class LoginRepositoryImpl implements LoginRepository {
  private readonly mapper = new LoginDtoToEntityMapper();

  constructor(private readonly remote: LoginRemoteDataSource) {}

  loginAsync(params: LoginParams): Promise<Either<Failure, AppUserEntity>> {
    return mapToEntity(this.remote.remoteLoginAsync(params), this.mapper);
  }
}
