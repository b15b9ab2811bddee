/*
 * Hands the teacher's quiz calls to the quiz provider and returns its promises unchanged. It holds
 * no quiz data, so a quiz that was added or sent again shows up in the reports only when they are
 * fetched anew.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { QuizDataProvider } from "@/features/teacher/records/data/provider/quiz-data-provider";
import type { AddQuizRequest } from "@/features/teacher/records/domain/dtos/add-quiz-request";
import type { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import type { ResendQuizToStudentRequest } from "@/features/teacher/records/domain/dtos/resend-quiz-to-student-request";
import type { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";

export class QuizRepositoryImpl extends QuizRepository {
  constructor(private readonly provider: QuizDataProvider) {
    super();
  }

  addAsync(request: AddQuizRequest): Promise<CommitResult> {
    return this.provider.addAsync(request);
  }

  /**
   * Class id first, then quiz id: both are numbers, so the compiler cannot catch a swap.
   */
  getEnrolledStudentsByQuizActivity(
    courseId: number,
    quizId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsQuizResponse[]>> {
    return this.provider.getEnrolledStudentsByQuizActivity(courseId, quizId);
  }

  /**
   * The pupil, the class and the new dates all travel inside the request, which spells the class
   * id CourseId with a capital C.
   */
  resendQuizToStudent(request: ResendQuizToStudentRequest): Promise<CommitResult> {
    return this.provider.resendQuizToStudent(request);
  }

  getTeacherQuizReportAsync(): Promise<ValueCommitResult<TeacherQuizReportResponse[]>> {
    return this.provider.getTeacherQuizReportAsync();
  }
}
