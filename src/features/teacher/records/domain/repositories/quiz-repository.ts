import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import type { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";
import type { AddQuizRequest } from "../dtos/add-quiz-request";
import type { ResendQuizToStudentRequest } from "../dtos/resend-quiz-to-student-request";

/** The teacher's quizzes, of the older teacher records (the quiz feature has a repository of this name too). */
export abstract class QuizRepository {
  abstract addAsync(request: AddQuizRequest): Promise<CommitResult>;
  abstract getEnrolledStudentsByQuizActivity(
    courseId: number,
    quizId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsQuizResponse[]>>;
  /** Every error, a lost connection included, reaches the caller as it came. */
  abstract resendQuizToStudent(request: ResendQuizToStudentRequest): Promise<CommitResult>;
  abstract getTeacherQuizReportAsync(): Promise<ValueCommitResult<TeacherQuizReportResponse[]>>;
}
