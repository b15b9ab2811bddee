import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { ConfirmationDialog } from "@/widgets/dialogs/confirmation-dialog";

/** Asks before a quiz is deleted; true for "Delete". A tap beside the dialog does not close it. */
export async function confirmQuizDelete(title: string): Promise<boolean> {
  const s = S.current;
  const confirmed = await showDialog<boolean>(
    (close) => (
      <ConfirmationDialog
        title={s.confirm_delete_quiz}
        message={
          <>
            {`${s.quiz} : `}
            <bdi>{title}</bdi>
          </>
        }
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    { barrierDismissible: false },
  );
  return confirmed === true;
}
