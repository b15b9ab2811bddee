import type { AxiosInstance, AxiosResponse } from "axios";
import type { QueryParams } from "./request-address";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** One call to the service, as a data source states it. */
export interface ServiceRequest {
  /** GET when left out. */
  method?: HttpMethod;
  /** Relative to the base address, with or without a leading "/"; or a full "https:" address. */
  path: string;
  /** Query values, percent-encoded on the way out; never paste them into `path`. */
  params?: QueryParams;
  /** A JSON body, or a FormData for a multipart upload. */
  body?: unknown;
  /** Headers of this request besides the client's own. */
  headers?: Record<string, string>;
}

export function send(client: AxiosInstance, request: ServiceRequest): Promise<AxiosResponse<unknown>> {
  return client.request({
    method: request.method ?? "GET",
    url: request.path,
    params: request.params,
    data: request.body,
    headers: request.headers,
  });
}
