import { useOwnDialog } from "@/widgets/dialogs/use-pop-own-dialog";
import { YesNoDialog } from "@/widgets/dialogs/yes-no-dialog";

/**
 * A question before a removal: "No" closes it; "Yes" closes it and starts `onYes`, whose answer (or
 * the overlay while it runs) then shows over the page. A second tap while it fades out does nothing.
 */
export function ConfirmDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const { pop, isShown } = useOwnDialog();
  return (
    <YesNoDialog
      message={message}
      onNo={() => pop()}
      onYes={() => {
        if (!isShown()) return;
        pop();
        onYes();
      }}
    />
  );
}
