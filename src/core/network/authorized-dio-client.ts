import type { AxiosInstance } from "axios";
import type { ClientOptions, DioClientFactory } from "./service-client";
import { serviceClientCode } from "./service-client-code";
import type { AuthTokenReader } from "./token-reader";

/** Clients for calls made on behalf of the signed-in user: bearer token, and 500 or more fails the call. */
export class AuthorizedDioClient implements DioClientFactory {
  constructor(
    readonly baseUrl: string,
    private readonly readToken: AuthTokenReader,
    private readonly options: ClientOptions = {},
  ) {}

  async getClient(): Promise<AxiosInstance> {
    const { buildServiceClient, AuthInterceptor } = await serviceClientCode();
    return buildServiceClient(this.baseUrl, [new AuthInterceptor(this.readToken)], this.options);
  }

  /** A call's first-use work done ahead, sending nothing: for a screen whose call a user waits for. */
  async rehearse(): Promise<void> {
    const { rehearseServiceCall } = await serviceClientCode();
    await rehearseServiceCall(this.baseUrl);
  }
}
