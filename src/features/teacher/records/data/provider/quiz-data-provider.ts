/*
 * Sends the teacher's quiz requests: creating a quiz, resending it to a pupil, and reading who is
 * enrolled or the overall report. Reads decode lists through fetchEnvelope, while the two writes
 * post a serialised request and get back only an outcome. No state is kept besides the client.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { AddQuizRequest } from "@/features/teacher/records/domain/dtos/add-quiz-request";
import { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import type { ResendQuizToStudentRequest } from "@/features/teacher/records/domain/dtos/resend-quiz-to-student-request";
import { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";

/**
 * The teacher's quizzes. Envelopes come back as sent, whatever the status; an unreachable service
 * raises `ConnectivityException` (except for a resend, whose caller gets every error as it came), any
 * other error goes to the caller.
 */
export class QuizDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  addAsync(request: AddQuizRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Teacher/CreateMultipleSourceQuiz",
      body: request.toJson(),
    });
  }

  /**
   * The class id comes before the quiz id; both are numbers, so the compiler won't catch a swap.
   */
  getEnrolledStudentsByQuizActivity(
    courseId: number,
    quizId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsQuizResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetEnrolledStudentsByQuizActivity", params: { CourseId: courseId, QuizId: quizId } },
      listOf(EnrolledStudentsQuizResponse.fromJson),
    );
  }

  resendQuizToStudent(request: ResendQuizToStudentRequest): Promise<CommitResult> {
    // The third argument is what sets this call apart from addAsync. Dropping it would bring back
    // the helper's default error handling, and the resend caller would no longer get every error
    // as it came.
    return fetchCommitEnvelope(
      this.client,
      { method: "POST", path: "/Teacher/ResendQuizToStudent", body: request.toJson() },
      "none",
    );
  }

  getTeacherQuizReportAsync(): Promise<ValueCommitResult<TeacherQuizReportResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetTeacherQuizReport" },
      listOf(TeacherQuizReportResponse.fromJson),
    );
  }
}
