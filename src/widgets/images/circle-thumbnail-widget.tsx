/*
 * Draws a picture in a circle whose radius is passed to the style sheet as a custom property. When
 * `AppImage` reports a failure, it is logged and a flag is set, which adds the shared error
 * picture as a second layer.
 */
import { type CSSProperties, useState } from "react";
import { devLog } from "@/core/network/dev-logger";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { AppImage } from "./app-image";
import styles from "./circle-thumbnail-widget.module.css";

export interface CircleThumbnailWidgetProps {
  imageUrl: string;
  /** 9 % of the screen width by default. */
  radius?: CssLength;
}

/** A round picture over the neutral colour; once it fails, the default-error picture covers it. */
export function CircleThumbnailWidget({ imageUrl, radius = "9cqw" }: CircleThumbnailWidgetProps) {
  const pictures = useSharedPictures();
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <span className={styles.circle} style={{ "--radius": cssLength(radius) } as CSSProperties}>
      <AppImage
        src={imageUrl}
        fit="cover"
        className={styles.picture}
        onError={(error) => {
          // Also reached with an empty `imageUrl`, which `AppImage` reports as a failure without
          // requesting a picture.
          devLog.debug(`image issue, ${error},${error.stack ?? ""}`);
          setImageFailed(true);
        }}
      />
      {imageFailed && <AppImage src={pictures.defaultPng} fit="cover" className={styles.error} />}
    </span>
  );
}
