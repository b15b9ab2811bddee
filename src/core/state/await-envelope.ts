import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { lostConnectionText } from "@/core/errors/lost-connection-text";
import { S } from "@/l10n/s";

/**
 * Awaits one call of the older teacher data layer for a state holder, so that no holder stays in its
 * loading state: a thrown call reports its text to `failed` ("No Internet Connection" for a lost
 * connection, or that the service is not answering for a time-out, which is then thrown on to the
 * no-internet path; `error_occurred` for anything else) and
 * answers null.
 */
export async function awaitEnvelope<E>(
  call: () => Promise<E>,
  failed: (errorMessage: string) => void,
): Promise<E | null> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ConnectivityException) {
      failed(lostConnectionText(error));
      throw error;
    }
    failed(S.current.error_occurred);
    return null;
  }
}

/** The service's refusal text, or `error_occurred` when it sent none. */
export const refusalText = (envelope: { errorMessage: string | null }): string =>
  envelope.errorMessage?.trim() ? envelope.errorMessage : S.current.error_occurred;
