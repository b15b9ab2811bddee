import { cx } from "@/ui/common/class-names";
import { dialogRouting, useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";

export interface CommonDialogProps {
  title: string;
  message?: string;
  /** Without it the close disc removes this dialog and nothing else. */
  onClose?: () => void;
}

/** A message: a title, an optional second line and the close disc. */
export function CommonDialog({ title, message, onClose }: CommonDialogProps) {
  const { titleId, descriptionId } = useDialogLabels();
  return (
    <DialogFrame close={{ radius: 18, onTap: onClose ?? dialogRouting.popDialog }}>
      <h2 id={titleId} className={cx(styles.clamp, styles.h5Bold)}>
        {title}
      </h2>
      {message !== undefined && message !== null && (
        <p id={descriptionId} className={cx(styles.clamp, styles.h6Bold)}>
          {message}
        </p>
      )}
    </DialogFrame>
  );
}
