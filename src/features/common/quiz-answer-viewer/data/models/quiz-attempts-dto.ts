import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

// The questions and answers are checked so a malformed attempt fails, though the client shows none.
const answerSchema = z.object({ id: z.int(), type: z.int(), value: z.string(), isCorrect: z.boolean() });

const formSchema = z.object({
  id: z.int(),
  type: z.int(),
  value: z.string(),
  hint: z.nullish(z.string()),
  attemptAnswerId: z.nullish(z.int()),
  answerResponses: z.array(answerSchema),
});

const schema = z.object({
  id: z.int(),
  subjectId: z.nullish(z.string()),
  unitId: z.nullish(z.int()),
  lessonId: z.nullish(z.int()),
  duration: z.int(),
  gameObjectUrl: z.nullish(z.string()),
  quizFormsAttempts: z.array(formSchema),
});

export type QuizAnswersDto = z.output<typeof answerSchema>;
export type QuizFormAttemptsDto = z.output<typeof formSchema>;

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
    const r = decode(schema, json, "QuizAttemptsDto");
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
