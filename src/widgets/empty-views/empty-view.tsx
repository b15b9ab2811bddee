import { AppImage } from "@/widgets/images/app-image";
import styles from "./empty-views.module.css";

/** An empty list with its own picture: the picture, then the text. */
export function EmptyView({ imagePath, text }: { imagePath: string; text: string }) {
  return (
    <div className={styles.emptyView}>
      <AppImage src={imagePath} layout="intrinsic" className={styles.emptyViewPicture} />
      <p className={styles.emptyViewText}>{text}</p>
    </div>
  );
}
