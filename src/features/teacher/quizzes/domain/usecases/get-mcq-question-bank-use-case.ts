import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import {
  type LoadedQuizQuestion,
  orderInRows,
  QuestionCategory,
  questionTypeOf,
  ReOrderQuestionEntity,
} from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { McqOrderedParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import type { McqQuestionBankRepository } from "@/features/teacher/quizzes/domain/repositories/custom-quiz-repository";

/** A clip's bank questions on show and the questions chosen for the quiz, in the order chosen. */
export class GetMcqQuestionBankUseCase implements BaseUseCase<McqQuestionEntity[], number> {
  /** The chosen lesson's bank questions, as last fetched. */
  questionBankList: McqQuestionEntity[] = [];
  selectedQuestionList: McqQuestionEntity[] = [];

  constructor(private readonly repository: McqQuestionBankRepository) {}

  execute(clipId: number): Promise<Either<Failure, McqQuestionEntity[]>> {
    return this.repository.getMcqQuestionBankList(clipId);
  }

  /** A tick adds a question not chosen yet; an untick removes a chosen one. */
  addOrRemoveToQuestionList(mcqId: number, isSelected: boolean): void {
    const index = this.selectedQuestionList.findIndex((q) => q.mcqId === mcqId);
    if (index < 0) {
      const fromBank = this.questionBankList.find((q) => q.mcqId === mcqId);
      if (fromBank) this.selectedQuestionList.push(fromBank.copyWith(isSelected));
      return;
    }
    if (!this.selectedQuestionList[index].isSelected || isSelected) return;
    this.selectedQuestionList.splice(index, 1);
    const bankIndex = this.questionBankList.findIndex((q) => q.mcqId === mcqId);
    if (bankIndex >= 0) this.questionBankList[bankIndex] = this.questionBankList[bankIndex].copyWith(false);
  }

  /** The bank list with each question marked when it is chosen. */
  getQuestionList(): McqQuestionEntity[] {
    if (this.selectedQuestionList.length === 0) return this.questionBankList;
    const chosen = new Set(this.selectedQuestionList.map((q) => q.mcqId));
    this.questionBankList = this.questionBankList.map((q) => q.copyWith(chosen.has(q.mcqId)));
    return this.questionBankList;
  }

  /** The bank questions of a loaded quiz become the selection. */
  findSelectedList(questions: readonly LoadedQuizQuestion[]): void {
    this.selectedQuestionList = questions
      .filter((q) => q.isBankQuestion)
      .map((q) => new McqQuestionEntity(q.mcqId ?? 0, q.type, q.value, [], true));
  }

  mapSelectedList(): ReOrderQuestionEntity[] {
    return this.selectedQuestionList.map(
      (q) =>
        new ReOrderQuestionEntity(
          q.mcqId,
          q.questionDescription,
          questionTypeOf(q.questionType),
          QuestionCategory.automated,
        ),
    );
  }

  /** The selection as request parts, each at its row's 1-based place among `rows` (0 without rows). */
  getMappedParamList(rows?: readonly ReOrderQuestionEntity[]): McqOrderedParams[] {
    return this.selectedQuestionList.map(
      (q) => new McqOrderedParams(q.mcqId, orderInRows(rows, q.mcqId, QuestionCategory.automated, 0)),
    );
  }

  reset(): void {
    this.questionBankList = [];
    this.selectedQuestionList = [];
  }
}
