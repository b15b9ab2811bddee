import type { AnswerModel } from "./answer-model";

/** A question of a custom quiz: a bank question taken over, or one the teacher wrote. */
export class GeneralQuestionModel {
  constructor(
    /** Never sent: the service numbers questions itself. */
    readonly id: number | null,
    readonly question: string,
    readonly hint: string | null,
    readonly durationInSec: number,
    /** The question's kind code; the teacher's own questions are 1. */
    readonly type: number,
    readonly answers: readonly AnswerModel[],
    /** Position in the quiz. */
    readonly order: number,
  ) {}

  /** The same question under another id; the hint is not carried over. */
  copyWith(id: number | null): GeneralQuestionModel {
    return new GeneralQuestionModel(id, this.question, null, this.durationInSec, this.type, this.answers, this.order);
  }

  toJson(): Record<string, unknown> {
    return {
      question: this.question,
      hint: this.hint ?? null,
      durationInSec: this.durationInSec,
      type: this.type,
      answers: this.answers.map((a) => a.toJson()),
      order: this.order,
    };
  }
}
