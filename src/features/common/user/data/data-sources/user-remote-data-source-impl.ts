import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { UserRemoteDataSource } from "./user-remote-data-source";

export const getUserPath = "Identity/GetUser";

export class UserRemoteDataSourceImpl implements UserRemoteDataSource {
  constructor(
    private readonly anonymous: DioClientFactory,
    /** The authorised client, which adds the stored bearer token. */
    private readonly authorized: DioClientFactory,
    /** The stored sign-in record's token, read afresh for each call. */
    private readonly storedToken: AuthTokenReader,
  ) {}

  async fetchRemoteUserByToken(params: GetUserParams): Promise<Either<Failure, AppUserEntity>> {
    const request = { path: getUserPath, params: params.toQuery() };
    // A flow that holds its own sign-in in memory (the code check, before anything is stored) asks
    // with that token alone, so a record left on the device by somebody else never stands in for it.
    if (params.accessToken) {
      const headers = { Authorization: `Bearer ${params.accessToken}` };
      return sendValue(this.anonymous, { ...request, headers }, AppUserEntity.fromJson, CallRules.user);
    }
    // A signed-in user's record is fetched on that user's behalf; only a look-up made while nobody is
    // signed in (the guest's) goes out without a token.
    const client = (await this.hasStoredToken()) ? this.authorized : this.anonymous;
    // A 401 says the stored sign-in is no longer valid, which the start answers by signing out.
    return sendValue(client, request, AppUserEntity.fromJson, CallRules.user);
  }

  private async hasStoredToken(): Promise<boolean> {
    try {
      return Boolean(await this.storedToken());
    } catch {
      return false;
    }
  }
}
