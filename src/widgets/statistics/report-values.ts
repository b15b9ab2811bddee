import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { HexColor } from "@/core/util/hex-color";
import { argbToCss, readableOn } from "@/ui/theme/palette/argb";

/**
 * The pupil's share of a full score, between 0 and 1 (a score above the full one counts as all of it);
 * 0 when the full score is 0 or either is missing.
 */
export function progressFraction(score: number | null | undefined, full: number | null | undefined): number {
  if (score == null || full == null || full === 0) return 0;
  return Math.min(1, Math.max(0, score / full));
}

/** The share as a whole percentage, a half going up: 1 of 8 is "13%", a full score of 0 "0%". */
export function percentageText(score: number | null | undefined, full: number | null | undefined): string {
  return `${Math.round(progressFraction(score, full) * 100)}%`;
}

/** A subject's colour made opaque; a text that is not a colour takes the theme's primary colour. */
export function subjectColour(hex: string): string {
  try {
    return new HexColor((HexColor.fromHex(hex).value | 0xff000000) >>> 0).toCss();
  } catch {
    return "var(--color-primary)";
  }
}

/** A subject's colour as text on white: darkened as far as it needs to read (the service picks light ones). */
export function subjectTextColour(hex: string): string {
  try {
    return argbToCss(readableOn(HexColor.fromHex(hex).value, 0xffffffff));
  } catch {
    return "var(--color-primary)";
  }
}

/** The year, month and day of a date as it carries them (UTC or local). */
export function dayFields(date: IsoDateTime): { year: number; month: number; day: number } {
  const d = date.date;
  return date.isUtc
    ? { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() }
    : { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
}
