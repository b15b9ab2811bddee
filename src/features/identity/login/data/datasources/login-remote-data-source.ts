/*
 * Declares the sign-in call together with the registry token that stands for it, so callers can
 * depend on the interface alone.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AppUserDto } from "@/core/user/app-user-dto";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";

export interface LoginRemoteDataSource {
  remoteLoginAsync(params: LoginParams): Promise<Either<Failure, AppUserDto>>;
}

export const LoginRemoteDataSourceToken = token<LoginRemoteDataSource>("LoginRemoteDataSource");
