/*
 * Contract for fetching one user from the service, with the token it is registered under. The
 * interface does not exist at run time, so the registry needs that token as its key.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";

export interface UserRemoteDataSource {
  /** The user the service describes for the query; never throws. */
  fetchRemoteUserByToken(params: GetUserParams): Promise<Either<Failure, AppUserEntity>>;
}

export const UserRemoteDataSourceToken = token<UserRemoteDataSource>("UserRemoteDataSource");
