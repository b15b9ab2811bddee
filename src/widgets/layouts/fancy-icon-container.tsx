import { type CSSProperties, type ReactElement, useId } from "react";
import { InputBackground } from "@/ui/images/input-background";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./fancy-icon-container.module.css";

export interface FancyIconContainerProps {
  imagePath: string;
  title: string;
  /** `FancyIconContainerItem` rows, in their order. */
  rows: readonly ReactElement[];
}

/** A framed list panel: a picture at its start, a title plate and fact rows; it grows with its rows. */
export function FancyIconContainer({ imagePath, title, rows }: FancyIconContainerProps) {
  const titleId = useId();
  return (
    <section className={styles.container} style={{ "--rows": rows.length } as CSSProperties} aria-labelledby={titleId}>
      <div className={styles.panel} />
      <div className={styles.header}>
        <AppImage src={imagePath} className={styles.picture} />
        <span className={styles.corner} />
      </div>
      <div className={styles.content}>
        <div className={styles.plate}>
          <InputBackground tint="var(--supp-white)" />
          <h3 id={titleId} className={styles.title}>
            <bdi>{title}</bdi>
          </h3>
        </div>
        <div className={styles.rows}>{rows}</div>
      </div>
    </section>
  );
}
