import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { InputBackground } from "@/ui/images/input-background";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { Tappable } from "@/widgets/common/tappable";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-items.module.css";

function CodeCopiedDialog() {
  const s = useS();
  return <CommonDialog title={s.code_copied} message={s.code_copied_details} />;
}

function CopyFailedDialog() {
  const s = useS();
  return <CommonDialog title={s.error_occurred} />;
}

/**
 * Copies the code and says so. The dialog waits for the clipboard: a copy that the browser refused is
 * reported as an error, not as copied.
 */
export async function copyClassCode(
  classCode: number,
  { dismissible = false }: { dismissible?: boolean } = {},
): Promise<void> {
  const clipboard = sl.get(ClipboardToken);
  let copied = true;
  try {
    await clipboard.setText(classCode.toString(10));
  } catch {
    copied = false;
  }
  void showDialog(() => (copied ? <CodeCopiedDialog /> : <CopyFailedDialog />), { barrierDismissible: dismissible });
}

/** The class-code row: "Class Code", the code in red and the copy picture. */
export function FancyClassCodeMenuItem({ classCode }: { classCode: number }) {
  const s = useS();
  const pictures = useSharedPictures();
  return (
    <div className={styles.classCode}>
      <span className={styles.classCodeBackground}>
        <InputBackground />
      </span>
      <span className={styles.h5Bold}>{s.class_code}</span>
      <span className={cx(styles.h5Bold, styles.classCodeValue)}>{classCode.toString(10)}</span>
      <Tappable onTap={() => void copyClassCode(classCode)} label={s.copy} className={styles.copyButton}>
        <AppImage src={pictures.copyText} className={styles.copyPicture} />
      </Tappable>
    </div>
  );
}
