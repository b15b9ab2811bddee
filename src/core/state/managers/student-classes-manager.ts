import type { Observable } from "rxjs";
import { Manager } from "@/core/state/manager";

/** A better quiz degree reported by a game. */
export interface QuizScoreParam {
  readonly activityId: number;
  readonly studentDegree: number;
  readonly totalDegree: number;
}

/** Signals between a pupil's class pages; registered by the page that owns it. */
export class StudentClassesManager extends Manager {
  private readonly quizResult = this.latest<QuizScoreParam>();
  private readonly shouldRefresh = this.latest<boolean>();
  private readonly shouldDelete = this.latest<number>();

  inQuizResult(result: QuizScoreParam): void {
    this.quizResult.next(result);
  }

  get outQuizResult(): Observable<QuizScoreParam> {
    return this.output(this.quizResult);
  }

  inShouldRefresh(refresh: boolean): void {
    this.shouldRefresh.next(refresh);
  }

  get outShouldRefresh(): Observable<boolean> {
    return this.output(this.shouldRefresh);
  }

  /** The id of the class the pupil left. */
  inShouldDelete(classId: number): void {
    this.shouldDelete.next(classId);
  }

  get outShouldDelete(): Observable<number> {
    return this.output(this.shouldDelete);
  }
}
