/*
 * Stacks a picture and a caption in a column of the given width. The picture uses the intrinsic
 * layout, so its height follows from that width, and `bdi` keeps the caption's text direction
 * separate from its surroundings.
 */
import { type Color, type CssLength, cssColor, cssLength } from "@/ui/common/css-length";
import { AppImage } from "./app-image";
import styles from "./image-with-bottom-header.module.css";

export interface ImageWithBottomHeaderProps {
  imagePath: string;
  caption: string;
  captionColor: Color;
  width: CssLength;
}

/** A picture over a rounded caption card of the caption colour. */
export function ImageWithBottomHeader({ imagePath, caption, captionColor, width }: ImageWithBottomHeaderProps) {
  return (
    <div className={styles.column} style={{ inlineSize: cssLength(width) }}>
      <AppImage src={imagePath} layout="intrinsic" className={styles.picture} />
      <div className={styles.caption} style={{ backgroundColor: cssColor(captionColor) }}>
        <bdi>{caption}</bdi>
      </div>
    </div>
  );
}
