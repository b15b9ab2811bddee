/*
 * Draws the notice a teacher sees on a locked item: a picture, a title, an explanation and one
 * button that closes it.
 */
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { assetUrl } from "@/ui/images/asset-url";
import { useAssets } from "@/ui/theme/theme-hooks";
import { useLockNoticeActions } from "./lock-notice-routing";
import styles from "./lock-notices.module.css";

/** The teacher's lock notice, the body of a `CommonBodyDialog`: how to register, and "OK". */
export function LockWidgetTeacher() {
  const s = useS();
  const assets = useAssets();
  // The dialog around this body is named and described by whatever carries these two ids, so both
  // paragraphs must keep them.
  const { titleId, descriptionId } = useDialogLabels();
  // No user is passed: closing needs none, and the subscribe action, which does, is not taken
  // here.
  const { close } = useLockNoticeActions();
  return (
    <div className={styles.notice}>
      <img className={styles.picture} src={assetUrl(assets.sharedAssets.lockLOImage)} alt="" />
      <p id={titleId} className={styles.teacherTitle}>
        {s.lock_lo_title}
      </p>
      <p id={descriptionId} className={styles.teacherText}>
        {s.lock_teacher_lo_text}
      </p>
      <FancyElevatedButton text={s.ok} width="22cqw" height="8cqw" fontSize="calc(12 * var(--sp))" onPressed={close} />
    </div>
  );
}
