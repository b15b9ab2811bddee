import { useEffect } from "react";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";
import { useRoute } from "@/ui/navigation/navigator";
import { readableText } from "./common-dialog";
import { DialogButton } from "./dialog-button";

export interface RetryDialogProps {
  /** What failed, as the failure says it. */
  title: string;
  /** Closes this dialog. */
  close: () => void;
  /** Asked again after the dialog closed. */
  onRetry: () => void;
  /** The failure it shows is over (another attempt began): it closes itself once it is on top. */
  stale?: boolean;
}

/** A failed call's message with the way to ask again; the close disc only dismisses it. */
export function RetryDialog({ title, close, onRetry, stale = false }: RetryDialogProps) {
  const s = useS();
  const { titleId } = useDialogLabels();
  const { isCurrent } = useRoute();
  useEffect(() => {
    if (stale && isCurrent) close();
  }, [stale, isCurrent, close]);
  return (
    <DialogFrame close={{ radius: 18, onTap: close }}>
      <h2 id={titleId} className={cx(styles.clamp, styles.h5Bold)}>
        <bdi>{readableText(title)}</bdi>
      </h2>
      <div className={styles.buttons}>
        <DialogButton
          text={s.try_again}
          onPressed={() => {
            close();
            onRetry();
          }}
        />
      </div>
    </DialogFrame>
  );
}
