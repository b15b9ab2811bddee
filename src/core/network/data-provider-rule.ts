/**
 * The rule of the older data providers (names ending in `DataProvider`): the decoded envelope is
 * returned as it is, whatever the status, for the repository and state holder to read `isSuccess`
 * and the texts. A body that is not an envelope fails with a `DecodingError`.
 *
 *   getGrades(): Promise<ValueCommitResult<GradeResponse[]>> {
 *     return fetchEnvelope(this.anonymous, { path: "Lookup/GetGrades" }, listOf(GradeResponse.fromJson));
 *   }
 *
 * Errors, by the provider's `handling`:
 * - "socket" (the default): the service unreachable becomes `ConnectivityException`, anything else
 *   goes to the caller;
 * - "all": every error becomes `ConnectivityException`;
 * - "failed": every error becomes an `Error` with the message "failed";
 * - "none": every error goes to the caller.
 */
import { CommitResult } from "./commit-result";
import { isConnectionError, lostConnectionOf } from "./network-errors";
import type { RecordReader } from "./record-reader";
import type { DioClientFactory } from "./service-client";
import { type ServiceRequest, send } from "./service-request";
import { ValueCommitResult } from "./value-commit-result";

export type ProviderErrorHandling = "socket" | "all" | "failed" | "none";

async function fetchBody<T>(
  factory: DioClientFactory,
  request: ServiceRequest,
  handling: ProviderErrorHandling,
  read: (body: unknown) => T,
): Promise<T> {
  try {
    const response = await send(await factory.getClient(), request);
    return read(response.data);
  } catch (error) {
    if (handling === "all" || (handling === "socket" && isConnectionError(error))) throw lostConnectionOf(error);
    if (handling === "failed") throw new Error("failed");
    throw error;
  }
}

/** A data call: the `ValueCommitResult` as the service sent it. */
export function fetchEnvelope<T>(
  client: DioClientFactory,
  request: ServiceRequest,
  reader: RecordReader<T>,
  handling: ProviderErrorHandling = "socket",
): Promise<ValueCommitResult<T>> {
  return fetchBody(client, request, handling, (body) => ValueCommitResult.fromJson(body, reader));
}

/** A command: the `CommitResult` as the service sent it. */
export function fetchCommitEnvelope(
  client: DioClientFactory,
  request: ServiceRequest,
  handling: ProviderErrorHandling = "socket",
): Promise<CommitResult> {
  return fetchBody(client, request, handling, (body) => CommitResult.fromJson(body));
}
