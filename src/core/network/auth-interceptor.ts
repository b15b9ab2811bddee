import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import type { Interceptor } from "./interceptor";
import { isSameOrigin, requestAddress } from "./request-address";
import type { AuthTokenReader } from "./token-reader";

/**
 * Adds the bearer token of the stored sign-in record to requests for the service, and fails a call
 * that the service answered with a status of 500 or more.
 */
export class AuthInterceptor implements Interceptor {
  constructor(private readonly readToken: AuthTokenReader) {}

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
