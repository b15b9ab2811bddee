import { type Color, type CssLength, cssColor, cssLength } from "@/ui/common/css-length";
import { FitText } from "@/ui/common/fit-text";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import { AppImage } from "./app-image";
import styles from "./image-with-floating-bottom-header.module.css";

export interface ImageWithFloatingBottomHeaderProps {
  caption: string;
  captionColor: Color;
  height: CssLength;
  imageUrl: string;
  width: CssLength;
  backgroundColor?: Color;
  /** The theme's h6 bold by default. */
  headerStyle?: TextStyle;
  /** `lazy`: the picture is fetched once the panel is laid out, after the first frame that draws it. */
  loading?: "eager" | "lazy";
}

/** A rounded panel with a picture, and a caption card over its lower edge; a long caption shrinks. */
export function ImageWithFloatingBottomHeader({
  caption,
  captionColor,
  height,
  imageUrl,
  width,
  backgroundColor = "transparent",
  headerStyle,
  loading,
}: ImageWithFloatingBottomHeaderProps) {
  return (
    <div className={styles.box} style={{ inlineSize: cssLength(width), blockSize: cssLength(height) }}>
      <div className={styles.panel} style={{ backgroundColor: cssColor(backgroundColor) }}>
        <AppImage src={imageUrl} className={styles.picture} loading={loading} />
      </div>
      <div className={styles.caption} style={{ backgroundColor: cssColor(captionColor) }}>
        <FitText fit="contain" textClassName={styles.captionText} style={textCss(headerStyle)}>
          <bdi>{caption}</bdi>
        </FitText>
      </div>
    </div>
  );
}
