import { AppImage } from "@/widgets/images/app-image";
import styles from "./buttons.module.css";
import { ScaledWidget } from "./scaled-widget";

export interface ScaledButtonNetworkImageProps {
  scale: number;
  onTap?: () => void;
  imageUrl: string;
  label?: string;
  selected?: boolean;
}

/** A chooser option with a loaded picture, always opaque; a picture that fails leaves the neutral circle. */
export function ScaledButtonNetworkImage({ imageUrl, ...option }: ScaledButtonNetworkImageProps) {
  return (
    <ScaledWidget {...option} opacity={1}>
      <span className={styles.scaledCircle}>
        <AppImage src={imageUrl} fit="cover" className={styles.scaledPicture} />
      </span>
    </ScaledWidget>
  );
}
