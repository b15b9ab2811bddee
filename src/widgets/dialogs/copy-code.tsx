import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommonDialog } from "./common-dialog";

function CodeCopiedDialog() {
  const s = useS();
  return <CommonDialog title={s.code_copied} message={s.code_copied_details} />;
}

function CopyFailedDialog() {
  const s = useS();
  return <CommonDialog title={s.error_occurred} />;
}

// One copy and its notice at a time: a second tap while they are up copies nothing more.
const copying = new OneAtATime();

/**
 * Copies a code and says so in a dialog that only its close button closes, unless `closesOutside`. The
 * dialog waits for the clipboard: a copy that the browser refused is reported as an error, not as copied.
 */
export function copyCode(code: string, { closesOutside = false } = {}): Promise<void> {
  return copying.run(async () => {
    let copied = true;
    try {
      await sl.get(ClipboardToken).setText(code);
    } catch {
      copied = false;
    }
    await showDialog(() => (copied ? <CodeCopiedDialog /> : <CopyFailedDialog />), {
      barrierDismissible: closesOutside,
    });
  });
}
