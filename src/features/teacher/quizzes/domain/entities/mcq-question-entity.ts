import type { AnswerModelEntity } from "./custom-quiz-details-entity";

/** A bank question while a quiz is authored; only `isSelected` changes in place. */
export class McqQuestionEntity {
  constructor(
    readonly mcqId: number,
    /** 1 is a text question; any other value a picture, whose address is the description. */
    readonly questionType: number,
    readonly questionDescription: string,
    readonly answers: readonly AnswerModelEntity[],
    public isSelected = false,
  ) {}

  copyWith(isSelected: boolean = this.isSelected): McqQuestionEntity {
    return new McqQuestionEntity(this.mcqId, this.questionType, this.questionDescription, this.answers, isSelected);
  }
}
