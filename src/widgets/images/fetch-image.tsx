import { AppImage } from "./app-image";
import styles from "./fetch-image.module.css";

/** A picture in a box of 90 by 90. */
export function FetchImage({ imagePath }: { imagePath: string }) {
  return <AppImage src={imagePath} className={styles.box} />;
}
