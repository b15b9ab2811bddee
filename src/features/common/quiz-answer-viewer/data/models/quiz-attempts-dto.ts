import { type FieldsOf, fieldsOf, int, listOf, optional, readFields, required, text } from "@/core/network/json-record";
import { answerFields } from "@/features/common/quiz/domain/records/quiz-details-dto";

// The questions and answers are checked so a malformed attempt fails, though the client shows none.
const answer = answerFields;

const form = {
  id: required(int),
  type: required(int),
  value: required(text),
  hint: optional(text),
  attemptAnswerId: optional(int),
  answerResponses: required(listOf(fieldsOf(answer))),
};

const fields = {
  id: required(int),
  subjectId: optional(text),
  unitId: optional(int),
  lessonId: optional(int),
  duration: required(int),
  gameObjectUrl: optional(text),
  quizFormsAttempts: required(listOf(fieldsOf(form))),
};

export type QuizAnswersDto = FieldsOf<typeof answer>;
export type QuizFormAttemptsDto = FieldsOf<typeof form>;

/** A pupil's attempt at a quiz, with the address of the page that shows the answers. */
export class QuizAttemptsDto {
  constructor(
    readonly id: number,
    readonly subjectId: string | undefined,
    readonly unitId: number | undefined,
    readonly lessonId: number | undefined,
    readonly duration: number,
    readonly gameObjectUrl: string | undefined,
    readonly quizFormsAttempts: readonly QuizFormAttemptsDto[],
  ) {}

  static fromJson(json: unknown): QuizAttemptsDto {
    const r = readFields(fields, json, "QuizAttemptsDto");
    return new QuizAttemptsDto(
      r.id,
      r.subjectId ?? undefined,
      r.unitId ?? undefined,
      r.lessonId ?? undefined,
      r.duration,
      r.gameObjectUrl ?? undefined,
      r.quizFormsAttempts,
    );
  }
}
