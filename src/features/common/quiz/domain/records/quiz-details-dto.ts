import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

const answerSchema = z.object({ id: z.int(), type: z.int(), value: z.string(), isCorrect: z.boolean() });

// "hint" and "clipExplanatory" are checked, not kept: a malformed explanatory clip fails the quiz.
const questionSchema = z.object({
  id: z.int(),
  type: z.int(),
  value: z.string(),
  hint: z.nullish(z.string()),
  durationInSec: z.int(),
  isBankQuestion: z.boolean(),
  mcqId: z.nullish(z.int()),
  order: z.int(),
  clipExplanatory: z.nullish(z.unknown()),
  answerResponses: z.array(z.unknown()),
});

const quizSchema = z.object({
  id: z.int(),
  subjectId: z.nullish(z.string()),
  unitId: z.nullish(z.int()),
  lessonId: z.nullish(z.int()),
  duration: z.int(),
  questionResponses: z.array(z.unknown()),
  numeral: z.nullish(z.string()),
  gameObjectUrl: z.nullish(z.string()),
});

/** One answer option of a quiz question. */
export class QuizAnswerDto {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly value: string,
    readonly isCorrect: boolean,
  ) {}

  static fromJson(json: unknown): QuizAnswerDto {
    const r = decode(answerSchema, json, "QuizAnswerDto");
    return new QuizAnswerDto(r.id, r.type, r.value, r.isCorrect);
  }

  toJson() {
    return { id: this.id, type: this.type, value: this.value, isCorrect: this.isCorrect };
  }
}

/** One question of a quiz; `isBankQuestion` marks one taken from the service's question bank. */
export class QuizQuestionDto {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly value: string,
    readonly durationInSec: number,
    readonly isBankQuestion: boolean,
    readonly mcqId: number | undefined,
    readonly order: number,
    readonly answerResponses: readonly QuizAnswerDto[],
  ) {}

  static fromJson(json: unknown): QuizQuestionDto {
    const r = decode(questionSchema, json, "QuizQuestionDto");
    if (r.clipExplanatory !== null && r.clipExplanatory !== undefined) ClipObjectDto.fromJson(r.clipExplanatory);
    return new QuizQuestionDto(
      r.id,
      r.type,
      r.value,
      r.durationInSec,
      r.isBankQuestion,
      r.mcqId ?? undefined,
      r.order,
      r.answerResponses.map(QuizAnswerDto.fromJson),
    );
  }
}

/** One quiz with its questions and the address of the page that plays it; id 0 is no quiz. */
export class QuizDetailsDto {
  constructor(
    readonly id: number,
    readonly questionResponses: readonly QuizQuestionDto[],
    readonly numeral: string | undefined,
    readonly gameObjectUrl: string | undefined,
  ) {}

  static readonly empty = new QuizDetailsDto(0, [], "", "");

  static fromJson(json: unknown): QuizDetailsDto {
    const r = decode(quizSchema, json, "QuizDetailsDto");
    return new QuizDetailsDto(
      r.id,
      r.questionResponses.map(QuizQuestionDto.fromJson),
      r.numeral ?? undefined,
      r.gameObjectUrl ?? undefined,
    );
  }
}
