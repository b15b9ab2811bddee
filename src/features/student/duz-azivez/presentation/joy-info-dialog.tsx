/*
 * Draws the programme's description in a dialog frame, with a title, a text and a close button. It
 * holds no state: the button calls the close function it was given.
 */
import { useS } from "@/l10n/use-s";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import styles from "./duz-azivez.module.css";

/** What the programme is: closed only by its close icon (top right in Arabic, top left otherwise). */
export function JoyInfoDialog({ close }: { close: () => void }) {
  const s = useS();
  // The ids go on the heading and the paragraph so that the dialog's label and description resolve
  // to them.
  const { titleId, descriptionId } = useDialogLabels();
  // Sets both the icon's side and the text alignment; every language code other than "ar" gets the
  // left-hand layout.
  const arabic = s.langCode === "ar";
  return (
    <DialogFrame>
      <div className={styles.info}>
        <button
          type="button"
          className={styles.infoClose}
          style={arabic ? { right: 0 } : { left: 0 }}
          aria-label={s.cancel}
          onClick={close}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
          </svg>
        </button>
        <h2 id={titleId} className={styles.infoTitle}>
          {s.joy_title}
        </h2>
        <p id={descriptionId} className={styles.infoText} style={{ textAlign: arabic ? "right" : "left" }}>
          {s.Joy_Info}
        </p>
      </div>
    </DialogFrame>
  );
}
