import type { AxiosInstance } from "axios";
import { CLIENT_HEADERS } from "./accept-language";
import { DevLogger } from "./dev-logger";
import { keptServiceAnswer, type ServiceAnswer } from "./kept-answer";
import { answerLogLine, requestLogLine } from "./logger-interceptor";
import { joinAddress, resolveBaseUrl } from "./request-address";
import type { ClientOptions, DioClientFactory } from "./service-client";
import { serviceClientCode } from "./service-client-code";
import type { ServiceRequest } from "./service-request";

/** Clients for calls that no signed-in user makes: no bearer token, every status delivered. */
export class AnonymousDioClient implements DioClientFactory {
  constructor(
    readonly baseUrl: string,
    private readonly options: ClientOptions = {},
  ) {}

  async getClient(): Promise<AxiosInstance> {
    const { buildServiceClient } = await serviceClientCode();
    return buildServiceClient(this.baseUrl, [], this.options);
  }

  /** The start's calls are anonymous GETs with the client's one fixed header, and nothing else. */
  async keptAnswer(request: ServiceRequest): Promise<ServiceAnswer | undefined> {
    const plain = (request.method ?? "GET") === "GET" && !request.params && request.body === undefined;
    if (!plain || request.headers) return undefined;
    const address = joinAddress(resolveBaseUrl(this.baseUrl), request.path);
    const answer = await keptServiceAnswer(address, Object.entries(CLIENT_HEADERS));
    if (answer) {
      // The development log tells it as it tells every call.
      const log = this.options.log ?? new DevLogger();
      log.info(requestLogLine("GET", address));
      log.debug(answerLogLine(answer.status, answer.statusText));
    }
    return answer;
  }
}
