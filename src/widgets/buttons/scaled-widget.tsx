import type { CSSProperties, ReactNode } from "react";
import { Tappable } from "@/widgets/common/tappable";
import styles from "./buttons.module.css";

export interface ScaledWidgetProps {
  scale: number;
  /** 0 to 1. */
  opacity: number;
  onTap?: () => void;
  children: ReactNode;
  /** The accessible name when the content is only a picture. */
  label?: string;
  /** Whether this option is the chosen one, for assistive technology. */
  selected?: boolean;
}

/**
 * One option of a chooser, drawn larger or fainter by the caller's scale and opacity. The scaling
 * takes no more room.
 */
export function ScaledWidget({ scale, opacity, onTap, children, label, selected }: ScaledWidgetProps) {
  return (
    <Tappable
      onTap={onTap}
      label={label}
      pressed={selected}
      className={styles.scaled}
      style={{ "--scale": scale, opacity } as CSSProperties}
    >
      {children}
    </Tappable>
  );
}
