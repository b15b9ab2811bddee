/*
 * Carries the teacher's requests about classes, the pupils enrolled in them and their reports to
 * the service. Reads pass a record decoder to fetchEnvelope, and changes pass a query or a body to
 * fetchCommitEnvelope, which returns the outcome alone. Nothing is cached between calls, so after
 * a change a caller has to read again to see the new state.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";
import { CourseBriefResponse } from "@/features/teacher/records/domain/dtos/course-brief-response";
import type { EditCourseRequest } from "@/features/teacher/records/domain/dtos/edit-course-request";
import { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import { TeacherCourseResponse } from "@/features/teacher/records/domain/dtos/teacher-course-response";
import { UnrollStudentFromCourseRequest } from "@/features/teacher/records/domain/dtos/unroll-student-from-course-request";

/**
 * The teacher's classes and their pupils. Envelopes come back as sent; an unreachable service raises
 * `ConnectivityException`, any other error goes to the caller with its text.
 */
export class CourseDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getBySubjectIdAsync(subjectId: string): Promise<ValueCommitResult<TeacherCourseResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetTeacherCoursesBySubject", params: { SubjectId: subjectId } },
      listOf(TeacherCourseResponse.fromJson),
    );
  }

  /**
   * Looks up classes from the quiz side; getCoursesByAssignmentIdAsync does the same from an
   * assignment, and both decode into CourseBriefResponse.
   */
  getCoursesByQuizIdAsync(quizId: number): Promise<ValueCommitResult<CourseBriefResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetCoursesByQuizId", params: { QuizId: quizId } },
      listOf(CourseBriefResponse.fromJson),
    );
  }

  getCoursesByAssignmentIdAsync(assignmentId: number): Promise<ValueCommitResult<CourseBriefResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetCoursesByAssignmentId", params: { AssignmentId: assignmentId } },
      listOf(CourseBriefResponse.fromJson),
    );
  }

  getEnrolledStudentsAsync(courseId: number, langCode: string): Promise<ValueCommitResult<EnrolledStudentsResponse[]>> {
    // The langCode key comes from the parameter's own name through shorthand, unlike CourseId,
    // which is spelled out. Renaming the parameter would change the key that is sent.
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetEnrolledStudentsByCourse", params: { CourseId: courseId, langCode } },
      listOf(EnrolledStudentsResponse.fromJson),
    );
  }

  unrollStudentFromCourseAsync(courseId: number, studentId: string): Promise<CommitResult> {
    // The two ids travel in the body, and the keys sent are whatever the request class's toJson
    // writes, not the names used in this literal.
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Teacher/UnrollStudentFromCourseByTeacher",
      body: new UnrollStudentFromCourseRequest({ CourseId: courseId, studentId }).toJson(),
    });
  }

  /** Deleting a class: the service switches its active flag. */
  deleteAsync(courseId: number): Promise<CommitResult> {
    // No target state is sent, so calling this twice for the same class switches the flag and then
    // switches it back. A caller must not treat a repeat as harmless.
    return fetchCommitEnvelope(this.client, { path: "/Teacher/ToggleActivateCourse", params: { CourseId: courseId } });
  }

  editAsync(request: EditCourseRequest): Promise<CommitResult> {
    // Neither the path nor a query names the class, so the request must itself say which one to
    // change. The body is serialised before the helper runs, so an error in toJson is thrown
    // directly to the caller.
    return fetchCommitEnvelope(this.client, { method: "PUT", path: "/Teacher/UpdateCourse", body: request.toJson() });
  }

  /** The path is in lower case on the service. */
  getCourseLeaderboard(courseId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>> {
    // Rows decode into the leaderboard type from the common feature, so a change to that type
    // affects this call as well.
    return fetchEnvelope(
      this.client,
      { path: "/teacher/getCourseLeaderboard", params: { CourseId: courseId } },
      listOf(GetGradeLeaderBoardResponse.fromJson),
    );
  }

  /**
   * Takes no arguments and sends no parameters; narrowing the report to one class is left to the
   * caller.
   */
  getTeacherCourseReportAsync(): Promise<ValueCommitResult<TeacherCourseReportResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetTeacherCoursesReport" },
      listOf(TeacherCourseReportResponse.fromJson),
    );
  }
}
