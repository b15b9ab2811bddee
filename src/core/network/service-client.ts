import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { BusyInterceptor } from "./busy-interceptor";
import type { BusyService } from "./busy-service";
import { fetchWithConnectTimeout } from "./connect-timeout";
import { ConnectivityInterceptor } from "./connectivity-interceptor";
import type { DevLogger } from "./dev-logger";
import { type Interceptor, installInterceptors } from "./interceptor";
import { LoggerInterceptor } from "./logger-interceptor";
import { reasonPhrase } from "./reason-phrase";
import { type QueryParams, relativePath, resolveBaseUrl, serializeParams } from "./request-address";
import { ServerExceptionInterceptor } from "./server-exception-interceptor";

/** Sent with every request whatever the interface language: the service's content is Egyptian Arabic. */
export const ACCEPT_LANGUAGE = "ar-EG";
export const CONNECT_TIMEOUT_MS = 60_000;

/** What a data source holds: a source of fresh clients, one per request. */
export interface DioClientFactory {
  getClient(): AxiosInstance;
}

/** Seams for tests; the app uses the defaults. */
export interface ClientOptions {
  connectTimeoutMs?: number;
  log?: DevLogger;
  busyService?: BusyService;
}

// fetch in the browser and in tests alike; the reason phrase is filled in where HTTP/2 left it empty.
const serviceAdapter: AxiosAdapter = async (config) => {
  const response = await axios.getAdapter("fetch", config)(config);
  if (!response.statusText) response.statusText = reasonPhrase(response.status) ?? "";
  return response;
};

const keepUnderBase = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (typeof config.url === "string") config.url = relativePath(config.url);
  return config;
};

/**
 * A new client over the service: base address, the one fixed header, JSON bodies, every status
 * delivered as a response, the connect time-out, and the interceptors in their order.
 */
export function buildServiceClient(
  baseUrl: string,
  lastInterceptors: readonly Interceptor[],
  options: ClientOptions = {},
): AxiosInstance {
  const client = axios.create({
    baseURL: resolveBaseUrl(baseUrl),
    headers: { "Accept-Language": ACCEPT_LANGUAGE },
    responseType: "json",
    validateStatus: () => true,
    timeout: 0,
    adapter: serviceAdapter,
    env: { fetch: fetchWithConnectTimeout(options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS) },
    paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
  });
  // The one fixed header is ours; axios's default Accept is dropped.
  delete client.defaults.headers.common.Accept;
  // Registered first, so it runs just before the request leaves, after every interceptor.
  client.interceptors.request.use(keepUnderBase);
  installInterceptors(client, [
    new ConnectivityInterceptor(),
    new ServerExceptionInterceptor(),
    new LoggerInterceptor(options.log),
    new BusyInterceptor(options.busyService),
    ...lastInterceptors,
  ]);
  return client;
}
