/*
 * Turns one repository call into a stream of screen states. A subclass hands the base class a name
 * prefix and a function that fetches its rows; loadReport runs that function and emits Loading,
 * then Success, Empty or Failed, each under the subclass's prefix. Errors thrown by the call
 * become a Failed state, so the screen learns of them from the state and not from a rejected
 * promise. The running promise is shared by overlapping callers and dropped once the load ends.
 */
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { lostConnectionText } from "@/core/errors/lost-connection-text";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import type { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";
import type { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import type { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import type { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import type { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { S } from "@/l10n/s";

/**
 * The prefix is built into each type name, so with "TeacherQuizReport" the empty state is
 * "TeacherQuizReportEmpty". Code that handles any report has to compare against the cubit's own
 * prefix.
 */
export type ReportState<P extends string, R> =
  | { readonly type: `${P}Initial` }
  | { readonly type: `${P}Loading` }
  | { readonly type: `${P}Success`; readonly rows: readonly R[] }
  | { readonly type: `${P}Empty` }
  | { readonly type: `${P}Failed`; readonly errorMessage: string };

/**
 * One report's load: every load ends in the list, the empty report or a failure with a text (the
 * service's, "No Internet Connection" for a lost connection, else `error_occurred`). A load asked
 * for while one runs is that load.
 */
export abstract class ReportCubit<P extends string, R> extends Cubit<ReportState<P, R>> {
  /**
   * The load in progress, or null when none is; loadReport alone sets and clears it.
   */
  private running: Promise<void> | null = null;

  protected constructor(
    readonly prefix: P,
    private readonly call: () => Promise<ValueCommitResult<R[]>>,
  ) {
    super({ type: `${prefix}Initial` });
  }

  loadReport(): Promise<void> {
    // finally clears the field however the load ends, otherwise every later refresh or retry would
    // get the finished promise back and fetch nothing. The closing state is emitted before the
    // field is cleared.
    this.running ??= this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    const p = this.prefix;
    this.emit({ type: `${p}Loading` });
    let envelope: ValueCommitResult<R[]>;
    try {
      // The call is made inside the try, so an exception thrown before a promise exists ends in
      // Failed as well.
      envelope = await this.call();
    } catch (error) {
      const text = error instanceof ConnectivityException ? lostConnectionText(error) : S.current.error_occurred;
      this.emit({ type: `${p}Failed`, errorMessage: text });
      return;
    }
    if (!envelope.isSuccess) {
      // The || also replaces an empty message, so the failure dialog does not open with a blank
      // title.
      this.emit({ type: `${p}Failed`, errorMessage: envelope.errorMessage || S.current.error_occurred });
    } else if (!envelope.value || envelope.value.length === 0) {
      // A successful answer with a null value counts as an empty report, so Success carries at
      // least one row.
      this.emit({ type: `${p}Empty` });
    } else {
      this.emit({ type: `${p}Success`, rows: envelope.value });
    }
  }
}

export class TeacherAssignmentReportCubit extends ReportCubit<
  "TeacherAssignmentReport",
  TeacherAssignmentReportResponse
> {
  constructor(repository: AssignmentRepository) {
    super("TeacherAssignmentReport", () => repository.getTeacherAssignmentReportAsync());
  }

  getTeacherAssignmentReportAsync(): Promise<void> {
    return this.loadReport();
  }
}

export class TeacherQuizReportCubit extends ReportCubit<"TeacherQuizReport", TeacherQuizReportResponse> {
  constructor(repository: QuizRepository) {
    super("TeacherQuizReport", () => repository.getTeacherQuizReportAsync());
  }

  getTeacherQuizReportAsync(): Promise<void> {
    return this.loadReport();
  }
}

export class TeacherClassReportCubit extends ReportCubit<"TeacherClassReport", TeacherCourseReportResponse> {
  constructor(repository: CourseRepository) {
    super("TeacherClassReport", () => repository.getTeacherClassReportAsync());
  }

  getTeacherClassReportAsync(): Promise<void> {
    return this.loadReport();
  }
}
