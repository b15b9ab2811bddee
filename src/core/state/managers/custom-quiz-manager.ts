import type { Observable } from "rxjs";
import { Manager } from "@/core/state/manager";

export const QuizStatus = {
  archived: "archived",
  defaultOption: "defaultOption",
  draft: "draft",
  send: "send",
} as const;
export type QuizStatus = (typeof QuizStatus)[keyof typeof QuizStatus];

/**
 * Passes questions and the tab to show between the quiz-authoring screens. It relies on no field
 * of the questions, so their types are parameters: `supervisor.fetch<CustomQuizManager<Q, G>>(CustomQuizManager)`.
 */
export class CustomQuizManager<Question = unknown, GeneralQuestion = unknown> extends Manager {
  private readonly questionList = this.latest<readonly Question[]>();
  private readonly generalQuestion = this.latest<GeneralQuestion | null>();
  private readonly quizTabStatus = this.latest<QuizStatus | null>();

  inQuestionList(questions: readonly Question[]): void {
    this.questionList.next(questions);
  }

  get outQuestionList(): Observable<readonly Question[]> {
    return this.output(this.questionList);
  }

  inGeneralQuestionModel(question: GeneralQuestion | null): void {
    this.generalQuestion.next(question);
  }

  get outQuestionModel(): Observable<GeneralQuestion | null> {
    return this.output(this.generalQuestion);
  }

  inQuizTabStatus(status: QuizStatus | null): void {
    this.quizTabStatus.next(status);
  }

  get outQuizTabStatus(): Observable<QuizStatus | null> {
    return this.output(this.quizTabStatus);
  }
}
