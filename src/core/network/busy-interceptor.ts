import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { BusyService } from "./busy-service";
import type { Interceptor } from "./interceptor";

/**
 * Raises the busy count once when a request is sent and lowers it once when it ends, with a
 * response or an error. A request already counted down is not counted down again when a later
 * step fails the call.
 */
export class BusyInterceptor implements Interceptor {
  private readonly inFlight = new WeakSet<InternalAxiosRequestConfig>();

  constructor(private readonly busyService: BusyService = BusyService.getInstance()) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.inFlight.add(config);
    this.busyService.busy();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.end(response.config);
    return response;
  }

  onError(error: unknown): never {
    this.end((error as { config?: InternalAxiosRequestConfig } | null)?.config);
    throw error;
  }

  private end(config: InternalAxiosRequestConfig | undefined): void {
    if (config && this.inFlight.delete(config)) this.busyService.idle();
  }
}
