import { subjectDirection } from "@/core/util/string-extensions";

/** A ratio a bar can show: from 0 to 1, and 0 for anything not a number (a score over the full mark is full). */
export function barFraction(score: number, fullScore: number): number {
  if (!Number.isFinite(score) || !Number.isFinite(fullScore) || fullScore === 0) return 0;
  const ratio = score / fullScore;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** A share written as a whole percentage, an exact half away from zero; 0 when the full score is 0. */
export function percentText(score: number, fullScore: number): string {
  if (!Number.isFinite(score) || !Number.isFinite(fullScore) || fullScore === 0) return "0";
  const percent = (score / fullScore) * 100;
  if (!Number.isFinite(percent)) return "0";
  // Math.round takes a half towards +infinity; away from zero is the sign times the rounded size.
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The progress block's direction: the subject code says it, not the interface's language. */
export const progressDirection = (subjectId: string): "ltr" | "rtl" =>
  subjectDirection(subjectId.toLowerCase()) ? "ltr" : "rtl";

/** "7/10": a quiz's mark over its full mark; null while the quiz was not taken. */
export const quizResult = (studentScore: number | null, quizScore: number | null): string | null =>
  studentScore === null ? null : `${studentScore}/${quizScore ?? 0}`;
