/** A pupil's progress on one clip. */
export type ScoreIndicator = "none" | "closed" | "open" | "finished";

export function scoreIndicatorOf(clipScore: number, studentPoints: number): ScoreIndicator {
  if (clipScore === 0) return "none";
  if (studentPoints === clipScore) return "finished";
  if (studentPoints === 0) return "closed";
  return "open";
}

/** 0 and 10 as they are; any other number in its shortest form with a decimal point (7.5, 5.0). */
export function pointsText(points: number): string {
  if (points === 0 || points === 10) return String(points);
  const text = String(points);
  return Number.isInteger(points) ? `${text}.0` : text;
}

/** A fraction for an indicator: from 0 to 1, and 0 for anything that is not a finite number. */
export const clampFraction = (fraction: number): number =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;

/** A whole percentage of a fraction, as the indicators write it. */
export const percentText = (fraction: number): string => String(Math.round(clampFraction(fraction) * 100));

/** The exercise badge's points: 0, 5 and 10 as they are; any other number with a decimal point (7.5, 3.0). */
export function exercisePointsText(points: number): string {
  if (points === 5) return "5";
  return pointsText(points);
}
