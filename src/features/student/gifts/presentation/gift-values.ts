/** A whole number, halves away from zero: 12.5 is 13, -12.5 is -13. */
export function wholeText(value: number): string {
  if (!Number.isFinite(value)) return "0";
  return String(Math.sign(value) * Math.round(Math.abs(value)) || 0);
}

/** The five prize levels of a total: one fifth of it, two fifths... the whole. */
export function prizeLevels(totalPoints: number): string[] {
  const step = totalPoints / 5;
  return [1, 2, 3, 4, 5].map((k) => wholeText(k * step));
}

/** Exactly five prizes for a row: missing ones are drawn as empty, dimmed places. */
export function fivePrizes<P>(prizes: readonly P[]): (P | null)[] {
  return [0, 1, 2, 3, 4].map((i) => prizes[i] ?? null);
}
