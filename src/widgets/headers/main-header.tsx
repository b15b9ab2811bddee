import type { CSSProperties, ReactNode } from "react";
import { type Color, cssColor } from "@/ui/common/css-length";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { FetchImage } from "@/widgets/images/fetch-image";
import { BackArrowButton } from "./back-arrow-button";
import styles from "./main-header.module.css";

/** A shift in CSS pixels: x to the right, y downwards. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface MainHeaderProps {
  stripColor: Color;
  /** Shown inside the strip; the caller aligns them. */
  actions: ReactNode;
  imagePath: string;
  title: string;
  titleStyle: TextStyle;
  titleOffset: Offset;
}

/** A coloured strip with the actions and the title, a picture hanging below it and the back arrow. */
export function MainHeader({ stripColor, actions, imagePath, title, titleStyle, titleOffset }: MainHeaderProps) {
  return (
    <header className={styles.header}>
      <div className={styles.strip} style={{ backgroundColor: cssColor(stripColor) }}>
        <div className={styles.actions}>{actions}</div>
      </div>
      <h1
        className={styles.title}
        style={
          {
            ...textCss(titleStyle),
            "--shift-x": `${titleOffset.dx}px`,
            "--shift-y": `${titleOffset.dy}px`,
          } as CSSProperties
        }
      >
        <bdi>{title}</bdi>
      </h1>
      <div className={styles.picture}>
        <FetchImage imagePath={imagePath} />
      </div>
      <BackArrowButton className={styles.back} onTap={() => navigatorKey.current?.pop()} />
    </header>
  );
}
