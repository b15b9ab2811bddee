import { useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Utils } from "@/ui/theme/utils";
import styles from "./network-error-dialog.module.css";

/**
 * The body of the blocking dialog of a lost connection; it has no close control, only the retry.
 * `notAnswering`: the connection is up but the service did not answer in time, and it says so.
 */
export function NetworkErrorDialog({
  retry,
  notAnswering = false,
}: {
  retry: () => Promise<void>;
  notAnswering?: boolean;
}) {
  const s = useS();
  const labels = useDialogLabels();
  const animation = useAssets().startAssets.noInternet1;
  const wide = Utils.getDeviceType() === MyDeviceType.tablet;
  // The picture is fetched when the dialog shows, not at every start; offline, from the browser's cache
  // if it was shown before, otherwise the dialog stands without it (never a broken picture).
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className={styles.dialog}>
      {pictureFailed ? null : (
        <img className={styles.animation} src={animation} alt="" onError={() => setPictureFailed(true)} />
      )}
      <p className={styles.text} id={labels.titleId}>
        {s.whoops}
      </p>
      {notAnswering ? (
        <p className={`${styles.text} ${styles.gap2}`} id={labels.descriptionId}>
          {s.service_not_answering}
        </p>
      ) : (
        <>
          <p className={`${styles.text} ${styles.gap2}`}>{s.no_internet_connection}</p>
          <p className={`${styles.text} ${styles.gap2}`} id={labels.descriptionId}>
            {s.check_your_connection}
          </p>
        </>
      )}
      <div className={styles.gap4} />
      <FancyElevatedButton
        text={s.try_again}
        width={wide ? "50cqw" : "70cqw"}
        height="4dvh"
        onPressed={() => void retry()}
      />
    </div>
  );
}
