/*
 * Lays the shared add picture and a text over the input background, inside a Tappable that makes
 * the whole row one control. Sizes pass through cssLength, and the alignment places picture and
 * text together as one group.
 */
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import { InputBackground } from "@/ui/images/input-background";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { type Alignment, alignmentStyle } from "@/widgets/common/alignment";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./buttons.module.css";

export interface FancyAddButtonProps {
  text: string;
  /**
   * Without it Tappable draws a div, so the row looks the same but is not a button.
   */
  onTap?: () => void;
  /** 50 % of the screen width by default. */
  width?: CssLength;
  /**
   * Icon sizes default to 7cqw, 7 % of the query container's width: 28px in a container 400px
   * wide.
   */
  iconWidth?: CssLength;
  iconHeight?: CssLength;
  textStyle?: TextStyle;
  alignment?: Alignment;
}

/** An "add" row: the add picture and a text on the input background. */
export function FancyAddButton({
  text,
  onTap,
  width = "50cqw",
  iconWidth = "7cqw",
  iconHeight = "7cqw",
  textStyle,
  alignment = "top-start",
}: FancyAddButtonProps) {
  const pictures = useSharedPictures();
  return (
    <Tappable onTap={onTap} className={styles.addButton} style={{ inlineSize: cssLength(width) }}>
      <InputBackground />
      <span className={styles.addRow} style={alignmentStyle(alignment)}>
        <AppImage
          src={pictures.add}
          fit="fill"
          className={styles.addIcon}
          style={{ inlineSize: cssLength(iconWidth), blockSize: cssLength(iconHeight) }}
        />
        <span className={styles.addText} style={textCss(textStyle)}>
          {text}
        </span>
      </span>
    </Tappable>
  );
}
