import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import { send } from "@/core/network/service-request";
import { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";
import type { MicrosoftRemoteDataSource } from "./microsoft-remote-data-source";

export class MicrosoftRemoteDataSourceImpl implements MicrosoftRemoteDataSource {
  /**
   * `client` is the anonymous client, so the service's own token never goes with the call;
   * `profileAddress` is the profile's full address, which the client uses unchanged.
   */
  constructor(
    private readonly client: DioClientFactory,
    private readonly profileAddress: string,
  ) {}

  /** The profile of the token's account. The status is not looked at; a body that is no profile throws. */
  async getMicrosoftUser(token: string): Promise<Either<Failure, MicrosoftUser>> {
    const response = await send(await this.client.getClient(), {
      path: this.profileAddress,
      headers: { Authorization: `Bearer ${token}` },
    });
    return right(MicrosoftUser.fromJson(response.data));
  }
}
