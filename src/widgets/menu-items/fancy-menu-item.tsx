import type { CSSProperties } from "react";
import { cx } from "@/ui/common/class-names";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import { InputBackground } from "@/ui/images/input-background";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-items.module.css";

export interface FancyMenuItemProps {
  title: string;
  imagePath: string;
  /** 20 % of the screen width by default. */
  imageWidth?: CssLength;
  /** 11 % of the screen height by default, never more than the row. */
  imageHeight?: CssLength;
  /** 10 % of the screen width by default. */
  spacing?: CssLength;
  width?: CssLength;
  onTap?: () => void;
  textStyle?: TextStyle;
}

/** A menu row: a picture and a title on the untinted input background. */
export function FancyMenuItem({
  title,
  imagePath,
  imageWidth = "20cqw",
  imageHeight = "11cqh",
  spacing = "10cqw",
  width,
  onTap,
  textStyle,
}: FancyMenuItemProps) {
  return (
    <Tappable
      onTap={onTap}
      className={cx(styles.onBackground, styles.menuItem)}
      style={{ "--spacing": cssLength(spacing), inlineSize: cssLength(width) } as CSSProperties}
    >
      <InputBackground tint={null} />
      <AppImage
        src={imagePath}
        className={styles.menuItemPicture}
        style={{ inlineSize: cssLength(imageWidth), blockSize: cssLength(imageHeight) }}
      />
      <span className={styles.h5Bold} style={textCss(textStyle)}>
        <bdi>{title}</bdi>
      </span>
    </Tappable>
  );
}
