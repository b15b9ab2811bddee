import type { AxiosError } from "axios";
import { ConnectivityException } from "@/core/errors/connectivity-exception";

/**
 * An error of the HTTP client, told as the client tells its own (the same flag), so that reading one
 * does not load the client's code: the start reads failures long before any client is made.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

const CONNECTION_CODES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  // No answer in time (the connect or the answer time-out): for the user no different from no connection.
  "ETIMEDOUT",
  "ECONNABORTED",
]);

/**
 * The service could not be reached (no network, host not found, refused, TLS failure), or gave no
 * whole answer in time.
 */
export function isConnectionError(error: unknown): boolean {
  return (
    (isAxiosError(error) && !error.response && CONNECTION_CODES.has(error.code ?? "")) ||
    error instanceof ClientCodeUnavailable
  );
}

/** The HTTP client's code could not be loaded: for the call, as if the service could not be reached. */
export class ClientCodeUnavailable extends Error {
  override name = "ClientCodeUnavailable";
}

/** The call gave up because no whole answer came within a time-out (the connect or the answer one). */
export function isTimeoutError(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code === "ETIMEDOUT";
}

/** A fresh lost-connection error for a failed call, saying whether the service did not answer in time. */
export const lostConnectionOf = (error: unknown): ConnectivityException =>
  new ConnectivityException(undefined, {
    timedOut: error instanceof ConnectivityException ? error.timedOut : isTimeoutError(error),
  });

/**
 * A fresh lost-connection error for the app-wide handler when `error` is one (the no-internet dialog
 * opens over the screen), or null for any other error. Fresh, so nothing of the failed call (its address,
 * a password in its query) goes on with it.
 */
export function asLostConnection(error: unknown): ConnectivityException | null {
  return error instanceof ConnectivityException || isConnectionError(error) ? lostConnectionOf(error) : null;
}

/** The text of a thrown value, as failures carry it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * What a failure log line says of a thrown value: its text and, for a call, its method, path and
 * status; never the request's query, headers or body (the headers carry the bearer token).
 */
export function loggedErrorText(error: unknown): string {
  if (!isAxiosError(error)) return errorText(error);
  // The method and path only: the query may carry ids and the headers the token.
  const method = error.config?.method?.toUpperCase();
  const path = error.config?.url?.split("?")[0];
  const status = error.response?.status;
  const facts = [method && path ? `${method} ${path}` : null, status === undefined ? null : `status ${status}`];
  const said = facts.filter((fact) => fact !== null).join(", ");
  return said ? `${errorText(error)} (${said})` : errorText(error);
}
