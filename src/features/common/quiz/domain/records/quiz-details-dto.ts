import {
  anything,
  bool,
  int,
  jsonRecord,
  listOf,
  optional,
  readFields,
  required,
  text,
} from "@/core/network/json-record";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

/** A question's answer, as the quiz and its attempts both send it. */
export const answerFields = {
  id: required(int),
  type: required(int),
  value: required(text),
  isCorrect: required(bool),
};
const answer = answerFields;

// "hint" and "clipExplanatory" are checked, not kept: a malformed explanatory clip fails the quiz.
const question = {
  id: required(int),
  type: required(int),
  value: required(text),
  hint: optional(text),
  durationInSec: required(int),
  isBankQuestion: required(bool),
  mcqId: optional(int),
  order: required(int),
  clipExplanatory: optional(anything),
  answerResponses: required(listOf(anything)),
};

const quiz = {
  id: required(int),
  subjectId: optional(text),
  unitId: optional(int),
  lessonId: optional(int),
  duration: required(int),
  questionResponses: required(listOf(anything)),
  numeral: optional(text),
  gameObjectUrl: optional(text),
};

/** One answer option of a quiz question. */
export class QuizAnswerDto extends jsonRecord(answer) {
  constructor(id: number, type: number, value: string, isCorrect: boolean) {
    super({ id, type, value, isCorrect });
  }

  static fromJson(json: unknown): QuizAnswerDto {
    const r = readFields(answer, json, "QuizAnswerDto");
    return new QuizAnswerDto(r.id, r.type, r.value, r.isCorrect);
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
    const r = readFields(question, json, "QuizQuestionDto");
    if (r.clipExplanatory !== null) ClipObjectDto.fromJson(r.clipExplanatory);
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
    const r = readFields(quiz, json, "QuizDetailsDto");
    return new QuizDetailsDto(
      r.id,
      r.questionResponses.map(QuizQuestionDto.fromJson),
      r.numeral ?? undefined,
      r.gameObjectUrl ?? undefined,
    );
  }
}
