/*
 * Starts the sign-in call on the remote source and hands its pending answer to `mapToEntity`,
 * which settles to a failure or the signed-in user; one mapper serves every call of a repository.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { LoginRemoteDataSource } from "@/features/identity/login/data/datasources/login-remote-data-source";
import { LoginDtoToEntityMapper } from "@/features/identity/login/data/mappers/login-dto-to-entity-mapper";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";
import type { LoginRepository } from "@/features/identity/login/domain/repositories/login-repository";

export class LoginRepositoryImpl implements LoginRepository {
  private readonly mapper = new LoginDtoToEntityMapper();

  constructor(private readonly remote: LoginRemoteDataSource) {}

  loginAsync(params: LoginParams): Promise<Either<Failure, AppUserEntity>> {
    // The promise goes on unawaited, so a failed call reaches `mapToEntity` as a rejection.
    return mapToEntity(this.remote.remoteLoginAsync(params), this.mapper);
  }
}
