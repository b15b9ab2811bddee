import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { CloseDisc } from "@/ui/dialogs/close-disc";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { dialogStyles } from "@/ui/dialogs/dialog-frame";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import styles from "./lock-notices.module.css";

export interface LOInfoDialogProps {
  /** The item's information; "" when it has none. */
  info: string;
  /** The reading direction of the item's subject. */
  textDirection: TextDirection;
}

/** A learning object's information text, laid out in its subject's direction. */
export function LOInfoDialog({ info, textDirection }: LOInfoDialogProps) {
  const s = useS();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { titleId } = useDialogLabels();
  const close = () => {
    if (navigator.isCurrent(route)) navigator.pop();
  };
  return (
    <div className={cx(dialogStyles.dialog, styles.info)} dir={textDirection}>
      <div className={styles.infoCard}>
        <p id={titleId} className={styles.infoText}>
          {info === "" ? s.no_info : info}
        </p>
      </div>
      <CloseDisc radius={14} onTap={close} />
    </div>
  );
}
