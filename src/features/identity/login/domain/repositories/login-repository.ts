/*
 * The sign-in contract, with the token that stands for it in the registry, since an interface has
 * no value at run time.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";

export interface LoginRepository {
  loginAsync(params: LoginParams): Promise<Either<Failure, AppUserEntity>>;
}

export const LoginRepositoryToken = token<LoginRepository>("LoginRepository");
