import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { AddQuizRequest } from "@/features/teacher/records/domain/dtos/add-quiz-request";
import type { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import type { ResendQuizToStudentRequest } from "@/features/teacher/records/domain/dtos/resend-quiz-to-student-request";
import type { SubjectUnitDetailsResponse } from "@/features/teacher/records/domain/dtos/subject-unit-details-response";
import type { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import type { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { S } from "@/l10n/s";

export type GetEnrolledStudentsQuizState =
  | { readonly type: "GetEnrolledStudentsQuizInitial" }
  | { readonly type: "GetEnrolledStudentsQuizLoading" }
  | { readonly type: "GetEnrolledStudentsQuizSuccess"; readonly students: readonly EnrolledStudentsQuizResponse[] }
  | { readonly type: "GetEnrolledStudentsQuizEmpty" }
  /** The service's text (or the call's failure), shown with a retry. */
  | { readonly type: "GetEnrolledStudentsQuizFailed"; readonly errorMessage: string };

/** The pupils of the chosen class, each with what they did of the quiz. */
export class GetEnrolledStudentsQuizCubit extends Cubit<GetEnrolledStudentsQuizState> {
  private asked = 0;
  private last: [number, number] | null = null;

  constructor(private readonly repository: QuizRepository) {
    super({ type: "GetEnrolledStudentsQuizInitial" });
  }

  /** Only the class chosen last is shown, whichever answer comes last. */
  async getEnrolledStudentsByQuizActivity(courseId: number, quizId: number): Promise<void> {
    const ask = ++this.asked;
    this.last = [courseId, quizId];
    this.emit({ type: "GetEnrolledStudentsQuizLoading" });
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "GetEnrolledStudentsQuizFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(
      () => this.repository.getEnrolledStudentsByQuizActivity(courseId, quizId),
      fail,
    );
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "GetEnrolledStudentsQuizEmpty" });
    else this.emit({ type: "GetEnrolledStudentsQuizSuccess", students: envelope.value });
  }

  retry(): Promise<void> {
    return this.last ? this.getEnrolledStudentsByQuizActivity(...this.last) : Promise.resolve();
  }
}

export type ResendQuizToStudentState =
  | { readonly type: "ResendQuizToStudentInitial" }
  | { readonly type: "ResendQuizToStudentLoading" }
  | { readonly type: "ResendQuizToStudentSuccess" }
  | { readonly type: "ResendQuizToStudentFailed" };

/** One resend of the quiz to one pupil; the answer is whether it went. */
export class ResendQuizToStudentCubit extends Cubit<ResendQuizToStudentState> {
  constructor(private readonly repository: QuizRepository) {
    super({ type: "ResendQuizToStudentInitial" });
  }

  /** False for a refusal and for a call that failed, so the screen ends its overlay either way. */
  async resendQuizToStudent(request: ResendQuizToStudentRequest): Promise<boolean> {
    this.emit({ type: "ResendQuizToStudentLoading" });
    let sent = false;
    try {
      sent = (await this.repository.resendQuizToStudent(request)).isSuccess;
    } catch {
      sent = false;
    }
    this.emit({ type: sent ? "ResendQuizToStudentSuccess" : "ResendQuizToStudentFailed" });
    return sent;
  }
}

const MINUTE_MS = 60_000;
const wholeMinutes = (start: Date, end: Date) => Math.trunc((end.getTime() - start.getTime()) / MINUTE_MS);

/** A resend window is refused when it ends before it starts, is under an hour, or starts in the past. */
export function resendDatesRefused(start: Date, end: Date, now: Date): boolean {
  return end.getTime() < start.getTime() || wholeMinutes(start, end) < 60 || start.getTime() < now.getTime();
}

/** The product-exam form's window: refused when it ends before it starts or is under an hour. */
export function addQuizDatesRefused(start: Date, end: Date): boolean {
  return end.getTime() < start.getTime() || wholeMinutes(start, end) < 60;
}

export type ListQuizUnitsState =
  | { readonly type: "ListQuizUnitsInitial" }
  | { readonly type: "ListQuizUnitsLoading" }
  | { readonly type: "ListQuizUnitsSuccess"; readonly units: readonly SubjectUnitDetailsResponse[] }
  | { readonly type: "ListQuizUnitsEmpty" }
  | { readonly type: "ListQuizUnitsFailed"; readonly errorMessage: string };

/** The chosen subject's units and lessons. */
export class ListQuizUnitsCubit extends Cubit<ListQuizUnitsState> {
  private asked = 0;

  constructor(private readonly repository: LessonRepository) {
    super({ type: "ListQuizUnitsInitial" });
  }

  private subjectId: string | null = null;

  async loadUnitsBySubjectIdAsync(subjectId: string): Promise<void> {
    this.subjectId = subjectId;
    const ask = ++this.asked;
    this.emit({ type: "ListQuizUnitsLoading" });
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "ListQuizUnitsFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(() => this.repository.getAllBySubjectId(subjectId), fail);
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "ListQuizUnitsEmpty" });
    else this.emit({ type: "ListQuizUnitsSuccess", units: envelope.value });
  }

  /** Loads the last subject's units again. */
  retry(): Promise<void> {
    return this.subjectId === null ? Promise.resolve() : this.loadUnitsBySubjectIdAsync(this.subjectId);
  }
}

export type AddQuizState =
  | { readonly type: "AddQuizInitial" }
  | { readonly type: "AddQuizSubmit" }
  | { readonly type: "AddQuizSuccess" }
  /** The service's message, else the advice to choose lessons with enough questions. */
  | { readonly type: "AddQuizFailed"; readonly errorMessage: string }
  | { readonly type: "BackToIndexState" };

/** Sends a quiz made from lessons, and tells the list to show its sent quizzes. */
export class AddQuizCubit extends Cubit<AddQuizState> {
  readonly customQuizManager: CustomQuizManager;

  constructor(
    private readonly repository: QuizRepository,
    supervisor: Supervisor,
  ) {
    super({ type: "AddQuizInitial" });
    this.customQuizManager = CustomQuizManager.of(supervisor);
  }

  async addAsync(request: AddQuizRequest): Promise<void> {
    this.emit({ type: "AddQuizSubmit" });
    const failed = (errorMessage: string) => this.emit({ type: "AddQuizFailed", errorMessage });
    const envelope = await awaitEnvelope(() => this.repository.addAsync(request), failed);
    if (envelope === null) return;
    if (envelope.isSuccess) this.emit({ type: "AddQuizSuccess" });
    // A refusal's code means nothing to the teacher; without a message, the usual cause is said.
    else failed(envelope.errorMessage?.trim() || S.current.add_quiz_empty_mcqs);
  }

  backToIndex(): void {
    this.customQuizManager.inQuizTabStatus(QuizStatus.send);
    this.emit({ type: "BackToIndexState" });
  }
}
