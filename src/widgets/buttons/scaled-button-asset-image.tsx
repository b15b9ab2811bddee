import { AppImage } from "@/widgets/images/app-image";
import styles from "./buttons.module.css";
import { ScaledWidget } from "./scaled-widget";

export interface ScaledButtonAssetImageProps {
  scale: number;
  opacity: number;
  onTap?: () => void;
  imagePath: string;
  label?: string;
  selected?: boolean;
}

/** A chooser option: a picture in a circle of radius 28 on the neutral colour. */
export function ScaledButtonAssetImage({ imagePath, ...option }: ScaledButtonAssetImageProps) {
  return (
    <ScaledWidget {...option}>
      <span className={styles.scaledCircle}>
        <AppImage src={imagePath} fit="cover" className={styles.scaledPicture} />
      </span>
    </ScaledWidget>
  );
}
