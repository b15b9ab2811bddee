import type { PointsMessage } from "./console-messages";

const SHARES: Readonly<Record<number, number>> = { 1: 0.25, 2: 0.5, 3: 0.75, 4: 1.0 };

/** The share of a game's points that a result code earns. */
export const gameShare = (code: number): number => SHARES[code] ?? 0;

/** A game's points for a result code: its full points times the code's share. */
export const gamePoints = (fullPoints: number, message: PointsMessage): number => fullPoints * gameShare(message.code);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An exercise's points: its "totalPoint", a number or a numeric text (" 12.5" and 12.5 alike);
 * null when missing or not a finite number.
 */
export function exercisePoints(message: PointsMessage): number | null {
  const total = message.object.totalPoint;
  if (typeof total === "number") return Number.isFinite(total) ? total : null;
  if (typeof total !== "string") return null;
  const text = total.trim();
  if (!DECIMAL.test(text)) return null;
  const points = Number(text);
  return Number.isFinite(points) ? points : null;
}

/** Any whole-number code of a video page earns this. */
export const VIDEO_POINTS = 10.0;
