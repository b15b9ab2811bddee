import { cx } from "@/ui/common/class-names";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { InputBackground } from "@/ui/images/input-background";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-items.module.css";

export interface FancyLeftMenuItemProps {
  title: string;
  imagePath: string;
  width: CssLength;
  onTap?: () => void;
}

/** A menu row with the title centred and the picture at the row's end (left in Arabic, right in English). */
export function FancyLeftMenuItem({ title, imagePath, width, onTap }: FancyLeftMenuItemProps) {
  return (
    <Tappable
      onTap={onTap}
      className={cx(styles.onBackground, styles.leftMenuItem)}
      style={{ inlineSize: cssLength(width) }}
    >
      <InputBackground />
      <span className={cx(styles.h5Bold, styles.leftMenuTitle)}>{title}</span>
      <AppImage src={imagePath} className={styles.leftMenuPicture} />
    </Tappable>
  );
}
