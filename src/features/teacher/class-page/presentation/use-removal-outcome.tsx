import { sl } from "@/core/di/service-registry";
import type { Cubit } from "@/core/state/cubit";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";

/** The three states a removal of this page's subject goes through, by their names. */
export interface RemovalStates {
  readonly pending: string;
  readonly done: string;
  readonly failed: string;
  /** The title of the dialog that says it is done. */
  readonly doneTitle: string;
}

/**
 * How a page answers its removal: the overlay while it runs, then a dialog whose close leaves the
 * page (the list beneath reloads), or the service's refusal in a dialog, the page kept.
 */
export function useRemovalOutcome<S extends { type: string; errorMessage?: string }>(
  cubit: Cubit<S>,
  states: RemovalStates,
): void {
  const s = useS();
  const navigator = useNavigator();
  useCubitListener(cubit, (next) => {
    const overlay = sl.get(LoadingOverlay);
    if (next.type === states.pending) {
      overlay.show();
      return;
    }
    overlay.hide();
    if (next.type === states.done) {
      void showDialog(() => <CommonDialog title={states.doneTitle} />, { barrierDismissible: false }).then(() =>
        navigator.pop(),
      );
    } else if (next.type === states.failed) {
      void showDialog(() => <CommonDialog title={s.error_occurred} message={next.errorMessage} />, {
        barrierDismissible: false,
      });
    }
  });
}
