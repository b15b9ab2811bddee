import type { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import type { Messages } from "@/l10n/messages";

const QUIZ = 1;
const ASSIGNMENT = 2;

type Texts = Pick<Messages, "quiz_not_started" | "quiz_result" | "answered" | "not_answered_yet">;

/** What an activity card says besides its title and dates. */
export interface ActivityLines {
  /** A quiz's line: not started, or the result label with its score. */
  result: { label: string; score: string | null } | null;
  /** An assignment's line. */
  answered: string | null;
}

/** A score as the nearest whole number, halves up; none reads 0. */
const whole = (score: number | null): string => String(Math.floor((score ?? 0) + 0.5));

/**
 * The result of a quiz (the quiz's score first in Arabic, the pupil's first otherwise) or whether an
 * assignment was answered; other kinds of activity show neither.
 */
export function activityLines(
  activity: Pick<ClassActivitiesResponse, "typeValue" | "quizScore" | "studentScore" | "isAssignmentReplied">,
  langCode: string,
  s: Texts,
): ActivityLines {
  if (activity.typeValue === QUIZ) {
    if (activity.quizScore === null && activity.studentScore === null) {
      return { result: { label: s.quiz_not_started, score: null }, answered: null };
    }
    const quiz = whole(activity.quizScore);
    const pupil = whole(activity.studentScore);
    return {
      result: { label: s.quiz_result, score: langCode === "ar" ? `${quiz}/${pupil}` : `${pupil}/${quiz}` },
      answered: null,
    };
  }
  if (activity.typeValue === ASSIGNMENT) {
    return { result: null, answered: activity.isAssignmentReplied ? s.answered : s.not_answered_yet };
  }
  return { result: null, answered: null };
}
