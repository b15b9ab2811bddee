/**
 * What may be recorded of an error: its kind and message, and for a failed request its status and
 * path. Never its request's headers or body (an HTTP client's error keeps the bearer token in its
 * request settings), never the address's query (tokens ride there too).
 */
export interface ErrorSummary {
  readonly kind: string;
  readonly message: string;
  readonly status?: number;
  readonly path?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null;

const pathOf = (address: unknown): string | undefined => {
  if (typeof address !== "string" || address === "") return undefined;
  try {
    return new URL(address, "http://service.invalid").pathname;
  } catch {
    return undefined;
  }
};

export function errorSummary(error: unknown): ErrorSummary {
  if (typeof error === "string") return { kind: "text", message: error };
  if (!isRecord(error)) return { kind: error === null ? "null" : typeof error, message: "" };
  const kind = error instanceof Error ? error.name : (error.constructor?.name ?? "object");
  const message =
    typeof error.message === "string"
      ? error.message
      : typeof error.errorMessage === "string"
        ? error.errorMessage
        : "";
  const response = isRecord(error.response) ? error.response : undefined;
  const status = typeof response?.status === "number" ? response.status : undefined;
  const config = isRecord(error.config) ? error.config : undefined;
  const path = pathOf(config?.url);
  return {
    kind,
    message,
    ...(status === undefined ? {} : { status }),
    ...(path === undefined ? {} : { path }),
  };
}

/** A summary as one line: "AxiosError: Request failed with status code 500 (status 500, /me)". */
export function summaryLine({ kind, message, status, path }: ErrorSummary): string {
  const where = [status === undefined ? "" : `status ${status}`, path ?? ""].filter(Boolean).join(", ");
  return `${kind}${message ? `: ${message}` : ""}${where ? ` (${where})` : ""}`;
}

/** What may be recorded of an error, as one line. */
export const describeError = (error: unknown): string => summaryLine(errorSummary(error));
