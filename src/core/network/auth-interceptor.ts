import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { type EventBus, eventBus } from "@/core/events/event-bus";
import type { Interceptor } from "./interceptor";
import { isSameOrigin, requestAddress } from "./request-address";
import { SessionEnded } from "./session-ended";
import type { AuthTokenReader } from "./token-reader";

/**
 * Adds the bearer token of the stored sign-in record to requests for the service, and fails a call
 * that the service answered with a status of 500 or more. A 401 to a call that carried the token says
 * the session has ended: that is announced, and the response still goes to its caller.
 */
export class AuthInterceptor implements Interceptor {
  constructor(
    private readonly readToken: AuthTokenReader,
    private readonly events: Pick<EventBus, "fire"> = eventBus,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let token: string | null | undefined;
    try {
      token = await this.readToken();
    } catch {
      // An unreadable record counts as none: the request goes on without the header.
      token = undefined;
    }
    // The token belongs to the service alone: a full address on another host never gets it.
    const base = config.baseURL ?? "";
    if (token && base && isSameOrigin(requestAddress(base, config.url), base)) {
      config.headers.set("Authorization", `Bearer ${token}`);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 401 && response.config?.headers?.has?.("Authorization")) {
      this.events.fire(new SessionEnded());
    }
    if (typeof response.status === "number" && response.status >= 500) {
      throw new AxiosError(
        response.statusText,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    return response;
  }
}
