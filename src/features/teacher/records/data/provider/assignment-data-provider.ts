/*
 * Turns each operation on the teacher's homework assignments into one service request. Calls whose
 * reply carries data go through fetchEnvelope with a decoder, while calls that only report an
 * outcome go through fetchCommitEnvelope without one. The client is the only state held, so the
 * methods don't depend on one another or on any order.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { AddAssignmentRequest } from "@/features/teacher/records/domain/dtos/add-assignment-request";
import { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import { GetAssignmentDetailsDTO } from "@/features/teacher/records/domain/dtos/get-assignment-details-dto";
import { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";

/**
 * The teacher's homework assignments. Envelopes come back as sent, whatever the status; an unreachable
 * service raises `ConnectivityException`, any other error (a 5xx, a body that is no envelope, a record
 * that does not decode) goes to the caller with its text.
 */
export class AssignmentDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  /**
   * Sends no parameters, so nothing in this call says whose assignments are wanted.
   */
  getAsync(): Promise<ValueCommitResult<AssignmentResponse[]>> {
    return fetchEnvelope(this.client, { path: "/Teacher/GetAssignments" }, listOf(AssignmentResponse.fromJson));
  }

  /** Archives an assignment, or restores an archived one: the service switches it. */
  archiveAssignment(assignmentId: number): Promise<CommitResult> {
    // The request names the assignment but not the wanted state, so a second call undoes the
    // first: archived, then restored. Repeating it after an unclear failure can therefore reverse
    // a change that did go through.
    return fetchCommitEnvelope(this.client, {
      path: "/Teacher/ArchiveAssignment",
      params: { AssignmentId: assignmentId },
    });
  }

  /**
   * One record is expected rather than a list, so the decoder is passed without listOf. It is
   * passed detached from its class, so fromJson must not rely on this.
   */
  getAssignmentDetails(assignmentId: number): Promise<ValueCommitResult<GetAssignmentDetailsDTO>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetAssignmentDetails", params: { AssignmentId: assignmentId } },
      GetAssignmentDetailsDTO.fromJson,
    );
  }

  /**
   * The body is built before the helper is called and the method is not async, so an error in
   * toJson is thrown straight away instead of rejecting the promise.
   */
  addAsync(request: AddAssignmentRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Teacher/CreateAssignment",
      body: request.toJson(),
    });
  }

  /**
   * Both ids are plain numbers, so swapping them would still compile; the class comes first, then
   * the assignment.
   */
  getEnrolledStudentsByAssignmentActivity(
    courseId: number,
    assignmentId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsAssignmentResponse[]>> {
    return fetchEnvelope(
      this.client,
      {
        path: "/Teacher/GetEnrolledStudentsByAssignmentActivity",
        params: { CourseId: courseId, AssignmentId: assignmentId },
      },
      listOf(EnrolledStudentsAssignmentResponse.fromJson),
    );
  }

  getTeacherAssignmentReportAsync(): Promise<ValueCommitResult<TeacherAssignmentReportResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetTeacherAssignmentReport" },
      listOf(TeacherAssignmentReportResponse.fromJson),
    );
  }
}
