import { useState } from "react";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";
import { DialogButton } from "./dialog-button";

export interface YesNoDialogProps {
  message: string;
  /** On "No" and on the close disc. */
  onNo: () => void;
  /** On "Yes"; both buttons stay disabled until what it starts has ended, so a second tap does nothing. */
  onYes: () => unknown;
}

/** A question answered "Yes" or "No", side by side. */
export function YesNoDialog({ message, onNo, onYes }: YesNoDialogProps) {
  const s = useS();
  const { titleId } = useDialogLabels();
  const [busy, setBusy] = useState(false);
  const yes = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onYes();
    } finally {
      setBusy(false);
    }
  };
  return (
    <DialogFrame close={{ radius: 18, onTap: busy ? () => {} : onNo }}>
      <h2 id={titleId} className={cx(styles.clamp, styles.h4Bold)}>
        <bdi>{message}</bdi>
      </h2>
      <div className={styles.buttons}>
        <DialogButton text={s.no} onPressed={busy ? undefined : onNo} />
        <DialogButton text={s.yes} onPressed={busy ? undefined : () => void yes()} />
      </div>
    </DialogFrame>
  );
}
