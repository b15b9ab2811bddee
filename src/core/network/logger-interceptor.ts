import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { DevLogger } from "./dev-logger";
import type { Interceptor } from "./interceptor";
import { isAxiosError } from "./network-errors";
import { redactAddress } from "./redaction";
import { type QueryParams, requestAddress } from "./request-address";

/** The log's line of a request to `address`. */
export const requestLogLine = (method: string, address: string): string =>
  `${method.toUpperCase()} request ==> ${redactAddress(address)}`;

/** The log's line of an answer. */
export const answerLogLine = (status: number, statusText: string): string =>
  `STATUSCODE: ${status} \n STATUSMESSAGE: ${statusText}`;

const requestLine = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return "request ==> (unknown)";
  const address = requestAddress(config.baseURL, config.url, config.params as QueryParams | undefined);
  return requestLogLine(config.method ?? "get", address);
};

/**
 * The development log of the service calls: method and address of each request and the status of its
 * answer. Bodies and headers are never written (they carry passwords, tokens and personal data), and
 * token or password values in the address are replaced.
 */
export class LoggerInterceptor implements Interceptor {
  constructor(private readonly log: DevLogger = new DevLogger()) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.log.info(requestLine(config));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.log.debug(answerLogLine(response.status, response.statusText));
    return response;
  }

  onError(error: unknown): never {
    const config = isAxiosError(error) ? error.config : undefined;
    this.log.error(requestLine(config));
    const type = isAxiosError(error) ? (error.code ?? error.name) : error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    this.log.debug(`Error type: ${type} \n Error message: ${message}`);
    throw error;
  }
}
