/*
 * Posts the sign-in parameters as JSON and has the shared `sendValue` helper read the reply into a
 * user under the sign-in call rules.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { AppUserDto } from "@/core/user/app-user-dto";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";
import type { LoginRemoteDataSource } from "./login-remote-data-source";

export class LoginRemoteDataSourceImpl implements LoginRemoteDataSource {
  /** `client` is the authorised client: it adds a stored bearer token only when there is one. */
  constructor(private readonly client: DioClientFactory) {}

  /**
   * The result is an `Either`, so a caller must check which side it holds before it reads a user.
   */
  remoteLoginAsync(params: LoginParams): Promise<Either<Failure, AppUserDto>> {
    return sendValue(
      this.client,
      { method: "POST", path: "Identity/Login", body: params.toJson() },
      AppUserDto.fromJson,
      CallRules.signIn,
    );
  }
}
