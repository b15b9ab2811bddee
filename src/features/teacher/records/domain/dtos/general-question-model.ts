import { int, jsonRecord, listOf, optional, required, sent, text } from "@/core/network/json-record";
import type { AnswerModel } from "./answer-model";

const fields = {
  /** Never sent: the service numbers questions itself. */
  id: optional(int),
  question: required(text),
  hint: optional(text),
  durationInSec: required(int),
  /** The question's kind code; the teacher's own questions are 1. */
  type: required(int),
  answers: required(listOf(sent<AnswerModel>())),
  /** Position in the quiz. */
  order: required(int),
};

/** A question of a custom quiz: a bank question taken over, or one the teacher wrote. */
export class GeneralQuestionModel extends jsonRecord(fields, [
  "question",
  "hint",
  "durationInSec",
  "type",
  "answers",
  "order",
]) {
  constructor(
    id: number | null,
    question: string,
    hint: string | null,
    durationInSec: number,
    type: number,
    answers: readonly AnswerModel[],
    order: number,
  ) {
    super({ id, question, hint, durationInSec, type, answers: answers as AnswerModel[], order });
  }

  /** The same question under another id; the hint is not carried over. */
  copyWith(id: number | null): GeneralQuestionModel {
    return new GeneralQuestionModel(id, this.question, null, this.durationInSec, this.type, this.answers, this.order);
  }
}
