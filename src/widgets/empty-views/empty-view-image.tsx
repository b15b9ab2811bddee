import { AppImage } from "@/widgets/images/app-image";
import styles from "./empty-views.module.css";

/** An empty state that is only a picture. */
export function EmptyViewImage({ imagePath }: { imagePath: string }) {
  return (
    <div className={styles.imageView}>
      <AppImage src={imagePath} className={styles.imageBox} />
    </div>
  );
}
