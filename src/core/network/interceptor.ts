import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * One step of a client's chain. A request passes the steps in the order of the list, and so does
 * its response or error. `onError` must end by throwing (passing the error on).
 */
export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): never | Promise<never>;
}

/** Installs the steps in list order for both directions. */
export function installInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  // axios runs request handlers last-registered first, response handlers first-registered first.
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) client.interceptors.request.use((config) => interceptor.onRequest!(config));
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      interceptor.onResponse ? (response) => interceptor.onResponse!(response) : undefined,
      interceptor.onError ? (error: unknown) => interceptor.onError!(error) : undefined,
    );
  }
}
