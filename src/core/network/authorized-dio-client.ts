import type { AxiosInstance } from "axios";
import { AuthInterceptor } from "./auth-interceptor";
import { buildServiceClient, type ClientOptions, type DioClientFactory } from "./service-client";
import type { AuthTokenReader } from "./token-reader";

/** Clients for calls made on behalf of the signed-in user: bearer token, and 500 or more fails the call. */
export class AuthorizedDioClient implements DioClientFactory {
  constructor(
    readonly baseUrl: string,
    private readonly readToken: AuthTokenReader,
    private readonly options: ClientOptions = {},
  ) {}

  getClient(): AxiosInstance {
    return buildServiceClient(this.baseUrl, [new AuthInterceptor(this.readToken)], this.options);
  }
}
