import type { ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";
import { DialogButton } from "./dialog-button";

export interface ConfirmationDialogProps {
  title: string;
  message: ReactNode;
  /** On "No" and on the close disc. */
  onCancel: () => void;
  /** On "Delete"; the dialog stays until the callback closes it. */
  onConfirm: () => void;
}

/** Asks before deleting: "Delete" or "No". */
export function ConfirmationDialog({ title, message, onCancel, onConfirm }: ConfirmationDialogProps) {
  const s = useS();
  const { titleId, descriptionId } = useDialogLabels();
  return (
    <DialogFrame close={{ radius: 18, onTap: onCancel }}>
      <h2 id={titleId} className={cx(styles.clamp, styles.h4Bold)}>
        {title}
      </h2>
      <p id={descriptionId} className={cx(styles.clamp, styles.h4Bold)}>
        <bdi>{message}</bdi>
      </p>
      <div className={styles.buttons}>
        <DialogButton text={s.delete} onPressed={onConfirm} />
        <DialogButton text={s.no} onPressed={onCancel} />
      </div>
    </DialogFrame>
  );
}
