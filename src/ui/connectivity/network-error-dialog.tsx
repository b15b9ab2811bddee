import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Utils } from "@/ui/theme/utils";
import styles from "./network-error-dialog.module.css";

const preloaded = new Map<string, HTMLImageElement>();

/** Loads the dialog's animation ahead of need: once the connection is gone it could not be fetched. */
export function preloadNetworkErrorAnimation(src: string): void {
  if (preloaded.has(src) || typeof Image === "undefined") return;
  const image = new Image();
  image.src = src;
  preloaded.set(src, image);
}

/** The body of the blocking dialog of a lost connection; it has no close control, only the retry. */
export function NetworkErrorDialog({ retry }: { retry: () => Promise<void> }) {
  const s = useS();
  const labels = useDialogLabels();
  const animation = useAssets().sharedAssets.noInternet1;
  const wide = Utils.getDeviceType() === MyDeviceType.tablet;
  return (
    <div className={styles.dialog}>
      <img className={styles.animation} src={animation} alt="" />
      <p className={styles.text} id={labels.titleId}>
        {s.whoops}
      </p>
      <p className={`${styles.text} ${styles.gap2}`}>{s.no_internet_connection}</p>
      <p className={`${styles.text} ${styles.gap2}`} id={labels.descriptionId}>
        {s.check_your_connection}
      </p>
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
