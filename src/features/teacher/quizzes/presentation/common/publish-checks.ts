const HOUR_MS = 3_600_000;

export type PublishRefusal = "InValidMatchingDatesState" | "ExceedEndDateByHourState" | "InValidQuestionLengthState";

/**
 * What stops a quiz from being sent, first found first: an end not after the start, an end less than
 * an hour after it, fewer than 5 or more than 50 questions. None for a quiz that may go.
 */
export function publishRefusal(start: Date, end: Date, questionCount: number): PublishRefusal | null {
  if (end.getTime() <= start.getTime()) return "InValidMatchingDatesState";
  if (end.getTime() < start.getTime() + HOUR_MS) return "ExceedEndDateByHourState";
  if (questionCount < 5 || questionCount > 50) return "InValidQuestionLengthState";
  return null;
}
