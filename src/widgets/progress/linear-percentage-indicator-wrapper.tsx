import type { CSSProperties } from "react";
import { type Color, type CssLength, cssColor, cssLength } from "@/ui/common/css-length";
import styles from "./linear-percentage-indicator-wrapper.module.css";

export interface LinearPercentageIndicatorWrapperProps {
  width: CssLength;
  thickness: CssLength;
  /** From 0 to 1; anything else is held to that range. */
  percent: number;
  fillColor: Color;
  /** Fills from the right. */
  isRTL: boolean;
  /** Shown after the bar. */
  trailing?: string;
  /** What the bar measures, for a screen reader (a bar without a name reads as a bare number). */
  label?: string;
}

const bounded = (fraction: number) => (Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0);

/** A pill-shaped bar on the lighter grey, filled to the fraction with a slow-middle animation. */
export function LinearPercentageIndicatorWrapper({
  width,
  thickness,
  percent,
  fillColor,
  isRTL,
  trailing,
  label,
}: LinearPercentageIndicatorWrapperProps) {
  const fraction = bounded(percent);
  const track: CSSProperties = { inlineSize: cssLength(width), blockSize: cssLength(thickness) };
  const fill: CSSProperties = {
    backgroundColor: cssColor(fillColor),
    transform: `scaleX(${fraction})`,
    transformOrigin: isRTL ? "right" : "left",
  };
  return (
    <span className={styles.row}>
      <span
        className={styles.track}
        style={track}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <span className={styles.fill} style={fill} />
      </span>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
    </span>
  );
}
