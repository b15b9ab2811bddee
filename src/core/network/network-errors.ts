import { isAxiosError } from "axios";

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
  return isAxiosError(error) && !error.response && CONNECTION_CODES.has(error.code ?? "");
}

/** The text of a thrown value, as failures carry it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * What a failure log line says of a thrown value: its text and, for an answer, its status; never the
 * request it came from (headers carry the bearer token).
 */
export function loggedErrorText(error: unknown): string {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? errorText(error) : `${errorText(error)} (status ${status})`;
}
