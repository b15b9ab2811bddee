import type { CommitResult } from "@/core/network/commit-result";
import { afterThrownLoad } from "./load-failure";

/**
 * Runs one call that answers a plain envelope: `succeeded` on success, else `failed` with the service's
 * text (empty when it gave none); a call that throws fails with `error_occurred` (see `afterThrownLoad`).
 */
export async function runCommitCall(
  call: () => Promise<CommitResult>,
  succeeded: () => void,
  failed: (errorMessage: string) => void,
): Promise<void> {
  let envelope: CommitResult;
  try {
    envelope = await call();
  } catch (error) {
    afterThrownLoad(error, failed);
    return;
  }
  if (envelope.isSuccess) succeeded();
  else failed(envelope.errorMessage ?? "");
}
