/*
 * Shows the quoted message from plain props and keeps no state: the close button just calls
 * onClose, so the host has to take the strip away. The text passes through shownMessage first, and
 * its automatic direction follows the quoted words, not the interface language.
 */
import { shownMessage } from "@/core/util/shown-text";
import { useS } from "@/l10n/use-s";
import { ShownName } from "@/ui/common/shown-name";
import { CloseIcon } from "./chat-icons";
import styles from "./conversation.module.css";

/** The message being answered, above the input field, with the mark that drops it. */
export function ReplyMessageWidget({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  const s = useS();
  return (
    <div className={styles.replyPreview}>
      <span className={styles.replyBar} />
      <div className={styles.replyColumn}>
        <div className={styles.replyTitleRow}>
          <ShownName className={styles.replyTitle} name={title} />
          <button type="button" className={styles.replyClose} aria-label={s.exit} onClick={onClose}>
            <CloseIcon />
          </button>
        </div>
        <p className={styles.replyText} dir="auto">
          {shownMessage(text).text}
        </p>
      </div>
    </div>
  );
}
