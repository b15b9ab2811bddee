import type { ReactNode } from "react";
import styles from "./information-card.module.css";

export interface InformationCardWithoutButtonWidgetProps {
  title: string;
  rows: readonly ReactNode[];
}

/** The information card without its button, on the neutral background. */
export function InformationCardWithoutButtonWidget({ title, rows }: InformationCardWithoutButtonWidgetProps) {
  return (
    <section className={styles.control} aria-label={title}>
      <div className={`${styles.card} ${styles.neutral}`}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the caller's, in order
          <div key={index}>{row}</div>
        ))}
      </div>
      <div className={styles.gap} />
      <div className={styles.tab}>
        <p className={`${styles.title} ${styles["title-h5"]}`}>
          <bdi>{title}</bdi>
        </p>
      </div>
    </section>
  );
}
