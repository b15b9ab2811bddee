import type { AxiosError } from "axios";

type Library = typeof import("axios");

/** The library could not be loaded: for the call that needed it, as if the service could not be reached. */
export class HttpClientLoadError extends Error {
  override name = "HttpClientLoadError";
  // Read as the library's own errors are: a call that never reached the service.
  readonly isAxiosError = true;
  readonly code = "ERR_NETWORK";
  readonly response = undefined;
  constructor(cause: unknown) {
    super("The connection to the service could not be set up", { cause });
  }
}

let library: Promise<Library> | undefined;

/**
 * The HTTP client's library, loaded with the first client built and not with the start: the start's own
 * calls are answered from what its worker kept, so the first screen is drawn without it. A load that
 * failed is tried again by the next call.
 */
export function loadHttpClientLibrary(): Promise<Library> {
  // Tried twice: a load begun just before the connection came back fails, and its callers with it.
  library ??= import("axios")
    .catch(() => import("axios"))
    .catch((error: unknown) => {
      library = undefined;
      throw new HttpClientLoadError(error);
    });
  return library;
}

/** An error of the HTTP client (a failed or refused call), as the library itself tells one. */
export const isHttpClientError = (error: unknown): error is AxiosError =>
  typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
