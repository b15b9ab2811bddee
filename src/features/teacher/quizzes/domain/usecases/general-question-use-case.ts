import {
  type LoadedQuizQuestion,
  orderInRows,
  QuestionCategory,
  questionTypeOf,
  ReOrderQuestionEntity,
} from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { AnswerModelParams, GeneralQuestionParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import { AnswerModel } from "@/features/teacher/records/domain/dtos/answer-model";
import { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";

/** The time in microseconds since the epoch, as an integer. */
const microsecondsNow = (): number => Math.floor((performance.timeOrigin + performance.now()) * 1000);

/** The questions the teacher wrote for the quiz being authored. */
export class GeneralQuestionUseCase {
  questions: GeneralQuestionModel[] = [];

  constructor(private readonly clock: () => number = microsecondsNow) {}

  /** A question without an id takes the time of its arrival as its id. */
  initialize(model: GeneralQuestionModel): void {
    this.questions.push(model.id === null ? model.copyWith(this.idGenerator()) : model);
  }

  idGenerator(): number {
    return this.clock();
  }

  removeById(id: number | null): void {
    const index = this.questions.findIndex((q) => q.id === id);
    if (index >= 0) this.questions.splice(index, 1);
  }

  /** The written questions of a loaded quiz become the list. */
  finSelectedList(questions: readonly LoadedQuizQuestion[]): void {
    this.questions = questions
      .filter((q) => !q.isBankQuestion)
      .map(
        (q) =>
          new GeneralQuestionModel(
            q.id,
            q.value,
            null,
            q.durationInSec,
            q.type,
            q.answerResponses.map((a) => new AnswerModel(a.value, a.isCorrect, a.type)),
            q.order,
          ),
      );
  }

  mapSelectedList(): ReOrderQuestionEntity[] {
    return this.questions.map(
      (q) => new ReOrderQuestionEntity(q.id, q.question, questionTypeOf(q.type), QuestionCategory.specialQuestion),
    );
  }

  /** The list as request parts, each at its row's 1-based place among `rows` (its own order without rows). */
  getMappedParamList(rows?: readonly ReOrderQuestionEntity[]): GeneralQuestionParams[] {
    return this.questions.map(
      (q) =>
        new GeneralQuestionParams(
          q.question,
          q.durationInSec,
          q.type,
          q.answers.map((a) => new AnswerModelParams(a.answer, a.isCorrect, a.type)),
          orderInRows(rows, q.id, QuestionCategory.specialQuestion, q.order),
        ),
    );
  }

  reset(): void {
    this.questions = [];
  }
}

/** One answer of the special-question form. */
export class AnswerEntity {
  constructor(readonly answer = "") {}
}
