import type { ReactNode } from "react";
import { dialogRouting } from "./dialog-context";
import { DialogFrame, type EdgeDistances, dialogStyles as styles } from "./dialog-frame";

export interface CommonBodyDialogProps {
  body: ReactNode;
  /** Without it the close disc removes the dialog and what lies beneath it. */
  onClose?: () => void;
  showClose?: boolean;
  /** 40 at the sides and 5 above and below by default. */
  insetPadding?: EdgeDistances;
}

/** The dialog frame around content of the caller's. */
export function CommonBodyDialog({
  body,
  onClose,
  showClose = true,
  insetPadding = { horizontal: 40, vertical: 5 },
}: CommonBodyDialogProps) {
  return (
    <DialogFrame
      insetPadding={insetPadding}
      close={showClose ? { radius: 14, onTap: onClose ?? dialogRouting.popDialogAndBeneath } : undefined}
    >
      <div className={styles.body}>{body}</div>
    </DialogFrame>
  );
}
