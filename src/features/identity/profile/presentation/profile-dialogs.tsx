import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { useOwnDialog } from "@/widgets/dialogs/use-pop-own-dialog";

/** A message that only its close button closes; an empty title reads `error_occurred`. */
export function showProfileMessage(title: string, message?: string): void {
  void showDialog(
    (close) => <CommonDialog title={title || S.current.error_occurred} message={message} onClose={() => close()} />,
    {
      barrierDismissible: false,
    },
  );
}

function SavedDialog() {
  const own = useOwnDialog();
  const navigator = useNavigator();
  // The dialog, the profile screen and the screen that opened it: back to where the menu was opened.
  const close = () => {
    if (!own.isShown()) return;
    own.pop();
    navigator.pop();
    navigator.pop();
  };
  return <CommonDialog title={S.current.data_updated_successfully} onClose={close} />;
}

/** "Data updated successfully"; its close also leaves the profile screen and the one beneath it. */
export function showProfileSaved(): void {
  void showDialog(() => <SavedDialog />, { barrierDismissible: false });
}
