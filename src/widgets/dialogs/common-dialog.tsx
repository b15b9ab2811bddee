import { isReasonPhrase } from "@/core/network/reason-phrase";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { dialogRouting, useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";
import { DialogButton } from "./dialog-button";

export interface CommonDialogProps {
  title: string;
  message?: string;
  /** Without it the close disc removes this dialog and nothing else. */
  onClose?: () => void;
  /** A "Try again" button under the text, for a failure that can be asked again. */
  onRetry?: () => void;
}

/** A failure's text as people should read it: a status line's reason says so in the user's language. */
export const readableText = (text: string): string => (isReasonPhrase(text) ? S.current.error_occurred : text);

/** The second line as people should read it, and none where it would only repeat the title. */
export function dialogMessage(title: string, message: string | undefined | null): string | undefined {
  if (message === undefined || message === null) return undefined;
  const text = readableText(message);
  return text.trim() === readableText(title).trim() ? undefined : text;
}

/** A message: a title, an optional second line, the close disc and, for a failure, a retry. */
export function CommonDialog({ title: given, message: givenMessage, onClose, onRetry }: CommonDialogProps) {
  const s = useS();
  const { titleId, descriptionId } = useDialogLabels();
  const title = readableText(given);
  const message = dialogMessage(given, givenMessage);
  return (
    <DialogFrame close={{ radius: 18, onTap: onClose ?? dialogRouting.popDialog }}>
      <h2 id={titleId} className={cx(styles.clamp, styles.h5Bold)}>
        {title}
      </h2>
      {message !== undefined && (
        <p id={descriptionId} className={cx(styles.clamp, styles.h6Bold)}>
          <bdi>{message}</bdi>
        </p>
      )}
      {onRetry ? (
        <div className={styles.buttons}>
          <DialogButton text={s.try_again} onPressed={onRetry} />
        </div>
      ) : null}
    </DialogFrame>
  );
}
