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
