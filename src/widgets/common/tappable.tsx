import type { CSSProperties, ReactNode } from "react";
import { cx } from "@/ui/common/class-names";
import styles from "./tappable.module.css";

export interface TappableProps {
  onTap?: () => void;
  /** The accessible name, when the content has no text of its own. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  pressed?: boolean;
}

/** A button when there is something to do on a tap; otherwise the same look without a control. */
export function Tappable({ onTap, label, className, style, children, pressed }: TappableProps) {
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.tappable, className)}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
