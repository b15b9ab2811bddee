import type { CSSProperties, ReactNode } from "react";
import styles from "./percent-indicators.module.css";

/** Keeps a fraction inside 0..1; the indicators draw nothing else. */
export const clampFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;

interface IndicatorProps {
  /** From 0 to 1; anything else is held to that range. */
  fraction: number;
  progressColor: string;
  backgroundColor: string;
  /** What a screen reader says of the value, e.g. "13%". */
  valueText: string;
  /** What the bar measures, e.g. the subject's name. */
  label: string;
}

/** A ring filled clockwise from the top, with its text in the centre. */
export function CircularPercentIndicator({
  fraction,
  progressColor,
  backgroundColor,
  valueText,
  radius,
  lineWidth,
  center,
  label,
}: IndicatorProps & { radius: string; lineWidth: string; center?: ReactNode }) {
  const value = clampFraction(fraction);
  const style = {
    "--radius": radius,
    "--line": lineWidth,
    "--fill": `${value * 360}deg`,
    "--progress": progressColor,
    "--track": backgroundColor,
  } as CSSProperties;
  return (
    <div
      className={styles.ring}
      style={style}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={valueText}
      aria-label={label}
    >
      <span className={styles.center}>{center}</span>
    </div>
  );
}

/** A bar with round ends; `fromEnd` fills it from the inline end (from the right in a right-to-left row). */
export function LinearPercentIndicator({
  fraction,
  progressColor,
  backgroundColor,
  valueText,
  width,
  thickness,
  fromRight,
  label,
}: IndicatorProps & { width: string; thickness: string; fromRight: boolean }) {
  const value = clampFraction(fraction);
  return (
    <div
      className={styles.bar}
      style={{ inlineSize: width, blockSize: thickness, background: backgroundColor } as CSSProperties}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={valueText}
      aria-label={label}
      dir="ltr"
    >
      <span
        className={styles.barFill}
        style={{ inlineSize: `${value * 100}%`, background: progressColor, marginInlineStart: fromRight ? "auto" : 0 }}
      />
    </div>
  );
}
