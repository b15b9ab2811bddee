import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { RemoveChildRequest } from "./records/remove-child-request";
import type { RemoveChildCubit, RemoveChildOutcome } from "./remove-child-cubit";

/**
 * A removal confirmed by the parent. A lost connection is handed to `onLost` (the no-internet dialog)
 * and answers "lost": nothing was removed and nothing is reloaded.
 */
export async function removeOrReportLost(
  removal: RemoveChildCubit,
  childId: string,
  onLost: () => void,
): Promise<RemoveChildOutcome | "lost" | null> {
  try {
    return await removal.removeChild(new RemoveChildRequest(childId));
  } catch (error) {
    if (!(error instanceof ConnectivityException)) throw error;
    onLost();
    return "lost";
  }
}
