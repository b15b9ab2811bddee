import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { InputBackground } from "@/ui/images/input-background";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { Tappable } from "@/widgets/common/tappable";
import { copyCode } from "@/widgets/dialogs/copy-code";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-items.module.css";

/** Copies the class code (the class id written in decimal) and says so. */
export function copyClassCode(classCode: number, options?: { closesOutside?: boolean }): Promise<void> {
  return copyCode(classCode.toString(10), options);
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
