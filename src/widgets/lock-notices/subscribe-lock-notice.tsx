/*
 * Draws the body shared by the pupil's lock notices; the caller supplies the user and the wording
 * of the subscribe button. Both buttons act through the shared notice actions.
 */
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { assetUrl } from "@/ui/images/asset-url";
import { useAssets } from "@/ui/theme/theme-hooks";
import { useLockNoticeActions } from "./lock-notice-routing";
import styles from "./lock-notices.module.css";

/** The pupil's notice of a locked item, with a button that leads to the subscription screen. */
export function SubscribeLockNotice({ user, subscribeText }: { user: OldAppUserEntity; subscribeText: string }) {
  const s = useS();
  const assets = useAssets();
  const { titleId, descriptionId } = useDialogLabels();
  // Subscribing closes this dialog first and opens the subscription screen only if that close took
  // effect, so a repeated tap opens nothing more. "Later" is the same close without the second
  // step.
  const { close, subscribe } = useLockNoticeActions(user);
  return (
    <div className={styles.notice}>
      <img className={styles.picture} src={assetUrl(assets.sharedAssets.lockLOImage)} alt="" />
      <p id={titleId} className={styles.h5Bold}>
        {s.lock_lo_title}
      </p>
      <p id={descriptionId} className={styles.h5Bold}>
        {s.lock_lo_text}
      </p>
      <div className={styles.buttons}>
        <FancyElevatedButton text={subscribeText} width="24cqw" height="8cqw" onPressed={subscribe} />
        <FancyElevatedButton text={s.later} width="22cqw" height="8cqw" onPressed={close} />
      </div>
    </div>
  );
}
