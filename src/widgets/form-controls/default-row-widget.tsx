import { AppImage } from "@/widgets/images/app-image";
import styles from "./form-controls.module.css";
import { inputBackgroundPicture } from "./input-background";

/** A row over the input background: a round picture, the title (two lines at most) and a one-line subtitle. */
export function DefaultRowWidget({ image, title, subtitle }: { image: string; title: string; subtitle: string }) {
  return (
    <div className={`${styles.row} ${styles.inputBackground}`} style={inputBackgroundPicture}>
      <AppImage src={image} className={styles.circle} layout="fill" fit="cover" />
      <div className={styles.rowText}>
        <p className={styles.rowTitle}>{title}</p>
        <p className={styles.rowSubtitle}>{subtitle}</p>
      </div>
    </div>
  );
}
