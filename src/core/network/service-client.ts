import axios, { type AxiosAdapter, AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { ACCEPT_LANGUAGE, CLIENT_HEADERS } from "./accept-language";
import { BusyInterceptor } from "./busy-interceptor";
import { BusyService } from "./busy-service";
import { fetchWithConnectTimeout } from "./connect-timeout";
import { ConnectivityInterceptor } from "./connectivity-interceptor";
import { DevLogger } from "./dev-logger";
import { type Interceptor, installInterceptors } from "./interceptor";
import type { ServiceAnswer } from "./kept-answer";
import { LoggerInterceptor } from "./logger-interceptor";
import { statusTextOf } from "./reason-phrase";
import { type QueryParams, relativePath, resolveBaseUrl, serializeParams } from "./request-address";
import { ServerExceptionInterceptor } from "./server-exception-interceptor";
import type { ServiceRequest } from "./service-request";
import { ANSWER_TIMEOUT_MS, CONNECT_TIMEOUT_MS, MIN_UPLOAD_BYTES_PER_SECOND } from "./time-limits";

export { ACCEPT_LANGUAGE };

/** What a data source holds: a source of fresh clients, one per request. */
export interface DioClientFactory {
  /** A fresh client; the client's code loads with the first one. */
  getClient(): Promise<AxiosInstance>;
  /**
   * The answer that the start kept for this request, read without a client, when there is one to read
   * that way; undefined sends the request through a client as usual.
   */
  keptAnswer?(request: ServiceRequest): Promise<ServiceAnswer | undefined>;
}

/** Seams for tests; the app uses the defaults. */
export interface ClientOptions {
  connectTimeoutMs?: number;
  answerTimeoutMs?: number;
  log?: DevLogger;
  busyService?: BusyService;
  /** What sends the requests; a fetch that gives up without an answer in the connect time-out by default. */
  fetch?: typeof globalThis.fetch;
}

/** Raised when an answer is not complete within the answer time-out; read as a lost connection. */
export class AnswerTimeoutError extends AxiosError {
  constructor(timeoutMs: number, config: InternalAxiosRequestConfig) {
    super(`The answer took longer than ${timeoutMs} ms`, AxiosError.ETIMEDOUT, config);
    this.name = "AnswerTimeoutError";
  }
}

const formBytes = (form: FormData): number => {
  let bytes = 0;
  for (const [, value] of form.entries()) bytes += typeof value === "string" ? value.length : value.size;
  return bytes;
};

// An upload's time grows with its file: a multipart body gets the time to send it at a slow rate too.
const answerLimitOf = (config: InternalAxiosRequestConfig, timeoutMs: number): number =>
  typeof FormData !== "undefined" && config.data instanceof FormData
    ? timeoutMs + Math.ceil(formBytes(config.data) / MIN_UPLOAD_BYTES_PER_SECOND) * 1000
    : timeoutMs;

/**
 * fetch in the browser and in tests alike, within the answer time-out; the reason phrase is filled in
 * where HTTP/2 left it empty.
 */
const serviceAdapter =
  (answerTimeoutMs: number): AxiosAdapter =>
  async (config) => {
    const limit = answerLimitOf(config, answerTimeoutMs);
    const timer = new AbortController();
    const own = config.signal as AbortSignal | undefined;
    // The same config object goes on: the busy count knows its request by it.
    config.signal = own ? AbortSignal.any([own, timer.signal]) : timer.signal;
    let handle: ReturnType<typeof setTimeout> | undefined;
    // The abort frees the connection; the race ends the call even where a body read ignores it.
    const late = new Promise<never>((_, reject) => {
      if (limit <= 0) return;
      handle = setTimeout(() => {
        const error = new AnswerTimeoutError(limit, config);
        timer.abort(error);
        reject(error);
      }, limit);
    });
    try {
      const response = await Promise.race([axios.getAdapter("fetch", config)(config), late]);
      response.statusText = statusTextOf(response.status, response.statusText);
      return response;
    } catch (error) {
      // However the adapter reports the abort, the call ends with the time-out.
      throw timer.signal.aborted ? timer.signal.reason : error;
    } finally {
      clearTimeout(handle);
      // Only the caller's own cancellation may read as one afterwards.
      config.signal = own;
    }
  };

const keepUnderBase = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (typeof config.url === "string") config.url = relativePath(config.url);
  return config;
};

/**
 * A new client over the service: base address, the one fixed header, JSON bodies, every status
 * delivered as a response, the connect and answer time-outs, and the interceptors in their order.
 */
export function buildServiceClient(
  baseUrl: string,
  lastInterceptors: readonly Interceptor[],
  options: ClientOptions = {},
): AxiosInstance {
  const client = axios.create({
    baseURL: resolveBaseUrl(baseUrl),
    headers: { ...CLIENT_HEADERS },
    responseType: "json",
    validateStatus: () => true,
    timeout: 0,
    adapter: serviceAdapter(options.answerTimeoutMs ?? ANSWER_TIMEOUT_MS),
    env: { fetch: options.fetch ?? fetchWithConnectTimeout(options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS) },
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

// Answers a rehearsal at once, as the service would, without a request leaving.
const rehearsalFetch: typeof globalThis.fetch = async () =>
  new Response('{"isSuccess":true}', { status: 200, headers: { "content-type": "application/json" } });

/**
 * A request's first-use work done ahead, with nothing sent and nothing shown: one request through a
 * client of its own, answered on the spot, and the fetch adapter that the real ones go out by created
 * (that probes the browser's abilities once). The first call a user then waits for skips all of it.
 */
export async function rehearseServiceCall(baseUrl: string): Promise<void> {
  const log = new DevLogger(false);
  const client = buildServiceClient(baseUrl, [], { log, busyService: new BusyService(log), fetch: rehearsalFetch });
  await client.request({ method: "POST", url: "rehearsal", params: { rehearsal: 1 }, data: { rehearsal: true } });
  axios.getAdapter("fetch", {
    env: { fetch: fetchWithConnectTimeout(CONNECT_TIMEOUT_MS) },
  } as InternalAxiosRequestConfig);
}
