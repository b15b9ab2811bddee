import type { Observable } from "rxjs";
import { Manager } from "@/core/state/manager";
import type { Supervisor } from "@/core/state/supervisor";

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

  /**
   * The manager the open quiz list registered; a screen reached without the list (by its route alone)
   * gets a fresh one that nobody follows, rather than failing.
   */
  static of<Q = unknown, G = unknown>(supervisor: Supervisor): CustomQuizManager<Q, G> {
    return (supervisor.current(CustomQuizManager) ??
      supervisor.register(CustomQuizManager, new CustomQuizManager())) as CustomQuizManager<Q, G>;
  }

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
