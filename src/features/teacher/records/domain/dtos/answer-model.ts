/** One answer of a quiz question. */
export class AnswerModel {
  constructor(
    readonly answer: string,
    readonly isCorrect: boolean,
    /** The answer's kind code; the teacher's own answers are 1. */
    readonly type: number,
    readonly description: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { answer: this.answer, description: this.description, isCorrect: this.isCorrect, type: this.type };
  }
}
