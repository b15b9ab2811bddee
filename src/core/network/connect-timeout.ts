import { takeEarly } from "./early-answers";

/** Raised when the service has not begun to answer within the connect time-out. */
export class ConnectTimeoutError extends Error {
  override name = "ConnectTimeoutError";
  readonly code = "ETIMEDOUT";
  constructor(readonly timeoutMs: number) {
    super(`The connection took longer than ${timeoutMs} ms`);
  }
}

type Fetch = (input: URL | Request | string, init?: RequestInit) => Promise<Response>;

const byTimeout = new Map<number, Fetch>();

/**
 * A fetch that gives up when no response has begun within `timeoutMs`. A browser cannot tell the
 * connect phase apart, so the limit runs until the response headers arrive; the body may then take
 * as long as it needs. One function per time-out, since the client caches its adapter per fetch.
 */
export function fetchWithConnectTimeout(timeoutMs: number): Fetch {
  let bounded = byTimeout.get(timeoutMs);
  if (!bounded) {
    bounded = (input, init) => {
      const request = input instanceof Request ? input : null;
      const kept = takeEarly(
        init?.method ?? request?.method ?? "GET",
        request ? request.url : String(input),
        init?.headers ? new Headers(init.headers) : (request?.headers ?? []),
      );
      if (kept) return kept;
      const timer = new AbortController();
      const handle = setTimeout(() => timer.abort(new ConnectTimeoutError(timeoutMs)), timeoutMs);
      const own = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      const signal = own ? AbortSignal.any([own, timer.signal]) : timer.signal;
      // Read at call time, so a fetch installed later (a test's fake service) is the one used.
      return globalThis.fetch(input, { ...init, signal }).finally(() => clearTimeout(handle));
    };
    byTimeout.set(timeoutMs, bounded);
  }
  return bounded;
}
