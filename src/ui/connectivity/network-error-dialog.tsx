import { useId } from "react";
import { useS } from "../../l10n/use-s";
import { MyDeviceType } from "../theme/my-device-type";
import { useAssets } from "../theme/theme-hooks";
import { Utils } from "../theme/utils";
import styles from "./network-error-dialog.module.css";

/** The blocking dialog of a lost connection; it has no close control, only the retry. */
export function NetworkErrorDialog({ retry }: { retry: () => Promise<void> }) {
  const s = useS();
  const id = useId();
  const animation = useAssets().sharedAssets.noInternet1;
  const wide = Utils.getDeviceType() === MyDeviceType.tablet;
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
    >
      <img className={styles.animation} src={animation} alt="" />
      <p className={styles.text} id={`${id}-title`}>
        {s.whoops}
      </p>
      <p className={`${styles.text} ${styles.gap2}`}>{s.no_internet_connection}</p>
      <p className={`${styles.text} ${styles.gap2}`} id={`${id}-text`}>
        {s.check_your_connection}
      </p>
      <div className={styles.gap4} />
      <button
        type="button"
        className={styles.retry}
        style={{ inlineSize: wide ? "50cqw" : "70cqw" }}
        onClick={() => void retry()}
      >
        {s.try_again}
      </button>
    </div>
  );
}
