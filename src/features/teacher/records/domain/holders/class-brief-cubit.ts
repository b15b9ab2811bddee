/*
 * Loads the classes of a quiz or an assignment and publishes the progress as states. Both getters
 * go through one load, which numbers its requests so a late answer cannot replace a newer one, and
 * keeps the call for a retry.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { CourseBriefResponse } from "../dtos/course-brief-response";
import type { CourseRepository } from "../repositories/course-repository";

export type ClassBriefState =
  | { readonly type: "ClassBriefInitial" }
  | { readonly type: "ClassBriefLoading" }
  | { readonly type: "ClassBriefSuccess"; readonly classes: readonly CourseBriefResponse[] }
  /** The service's text (or the call's failure), shown with a retry. */
  | { readonly type: "ClassBriefFailed"; readonly errorMessage: string };

/** The classes a quiz or an assignment went to, for the follow-up screens' class drop-down. */
export class ClassBriefCubit extends Cubit<ClassBriefState> {
  /**
   * Number of the newest request. If request 2 starts while 1 is still waiting, the answer or
   * failure of 1 is dropped.
   */
  private asked = 0;
  /**
   * Runs the same getter again with the same id, so a retry takes a fresh number; while null,
   * before the first load, retry does nothing.
   */
  private last: (() => Promise<void>) | null = null;

  constructor(private readonly repository: CourseRepository) {
    super({ type: "ClassBriefInitial" });
  }

  getClassesByQuizIdAsync(quizId: number): Promise<void> {
    return this.load(
      () => this.getClassesByQuizIdAsync(quizId),
      () => this.repository.getClassesByQuizIdAsync(quizId),
    );
  }

  getClassesByAssignmentIdAsync(assignmentId: number): Promise<void> {
    return this.load(
      () => this.getClassesByAssignmentIdAsync(assignmentId),
      () => this.repository.getClassesByAssignmentIdAsync(assignmentId),
    );
  }

  /** Loads the classes asked for last once more. */
  retry(): Promise<void> {
    return this.last?.() ?? Promise.resolve();
  }

  private async load(
    again: () => Promise<void>,
    call: () => ReturnType<CourseRepository["getClassesByQuizIdAsync"]>,
  ): Promise<void> {
    const ask = ++this.asked;
    this.last = again;
    this.emit({ type: "ClassBriefLoading" });
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "ClassBriefFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(call, fail);
    // Compared again after the wait, because another load may have started meanwhile.
    if (envelope === null || ask !== this.asked) return;
    // A success without a value counts as an empty list, not as a failure.
    if (envelope.isSuccess) this.emit({ type: "ClassBriefSuccess", classes: envelope.value ?? [] });
    else fail(refusalText(envelope));
  }
}
