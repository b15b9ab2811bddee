import type { AxiosInstance } from "axios";
import { buildServiceClient, type ClientOptions, type DioClientFactory } from "./service-client";

/** Clients for calls that no signed-in user makes: no bearer token, every status delivered. */
export class AnonymousDioClient implements DioClientFactory {
  constructor(
    readonly baseUrl: string,
    private readonly options: ClientOptions = {},
  ) {}

  getClient(): AxiosInstance {
    return buildServiceClient(this.baseUrl, [], this.options);
  }
}
