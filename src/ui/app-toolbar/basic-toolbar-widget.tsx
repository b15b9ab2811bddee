import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "@/ui/common/css-length";
import styles from "./app-toolbar.module.css";
import { BackButtonWidget } from "./back-button-widget";
import type { BasicToolbar } from "./domain/basic-toolbar";
import { HelpButtonWidget } from "./help-button-widget";

export interface BasicToolbarWidgetProps {
  toolbar: BasicToolbar;
  /** The bar's height when the description gives none, in percent of the screen width. */
  defaultHeight: number;
  /** Between the back and the help buttons. */
  middle?: ReactNode;
  /** Laid over the bar, 10 % in from both sides. */
  secondRow?: ReactNode;
}

/** The bar itself, with its title or icon, back and help buttons, and what the detailed bars put in it. */
export function BasicToolbarWidget({ toolbar, defaultHeight, middle, secondRow }: BasicToolbarWidgetProps) {
  const style = {
    "--bar-height": `${toolbar.height ?? defaultHeight}cqw`,
    "--bar-colour": toolbar.color === null ? "var(--color-primary)" : cssColor(toolbar.color),
  } as CSSProperties;
  return (
    <header className={styles.toolbar} style={style}>
      <div className={styles.bar} />
      {toolbar.title !== null ? (
        <h1 className={styles.title}>
          <bdi>{toolbar.title}</bdi>
        </h1>
      ) : toolbar.iconWidget ? (
        <div className={styles["icon-layer"]}>
          <span className={styles["icon-circle"]}>{toolbar.iconWidget}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span className={styles["back-slot"]}>
          <BackButtonWidget backIcon={toolbar.backIcon} />
        </span>
        <div className={styles.middle}>{middle}</div>
        <HelpButtonWidget helpIcon={toolbar.helpIcon} />
      </div>
      {secondRow ? <div className={styles["second-row"]}>{secondRow}</div> : null}
    </header>
  );
}
