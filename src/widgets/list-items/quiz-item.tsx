import type { ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { type Color, cssColor } from "@/ui/common/css-length";
import { Tappable } from "@/widgets/common/tappable";
import styles from "./quiz-item.module.css";

export interface QuizItemProps {
  title: ReactNode;
  subtitle: ReactNode;
  count: string;
  onTap: () => void;
  /** Shown at the row's end; its taps are its own. */
  menu: ReactNode;
  /** Grey 0xFFEEEEEE by default. */
  backgroundColor?: Color;
  /** The theme's white by default. */
  countColor?: Color;
  /** What a tap on the pupils' box does: the row's tap unless given; null for nothing. */
  onCountTap?: (() => void) | null;
}

/** A row of the teacher's assignment list: title and date, the pupils' count box and the row's menu. */
export function QuizItem({
  title,
  subtitle,
  count,
  onTap,
  menu,
  backgroundColor = "#eeeeee",
  countColor = "var(--supp-white)",
  onCountTap,
}: QuizItemProps) {
  const s = useS();
  return (
    <div className={styles.item}>
      <div className={styles.row} style={{ backgroundColor: cssColor(backgroundColor) }}>
        <Tappable onTap={onTap} className={styles.titleArea}>
          <bdi className={styles.title}>{title}</bdi>
          <bdi className={styles.subtitle}>{subtitle}</bdi>
        </Tappable>
        <div className={styles.menu}>{menu}</div>
      </div>
      <Tappable
        onTap={onCountTap === undefined ? onTap : (onCountTap ?? undefined)}
        className={styles.count}
        style={{ backgroundColor: cssColor(countColor) }}
      >
        <span className={styles.countLabel}>{s.number_of_students}</span>
        <span className={styles.countValue}>{count}</span>
      </Tappable>
    </div>
  );
}
