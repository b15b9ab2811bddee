/*
 * Declares the requests for a teacher's homework assignments. Reads answer a `ValueCommitResult`
 * with the data, and changes answer a plain `CommitResult`. A refusal arrives as an envelope too,
 * so callers check `isSuccess` before using the value. An abstract class exists at run time,
 * unlike an interface, so it can serve as the registry's key.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import type { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import type { GetAssignmentDetailsDTO } from "@/features/teacher/records/domain/dtos/get-assignment-details-dto";
import type { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";
import type { AddAssignmentRequest } from "../dtos/add-assignment-request";

/** The teacher's homework assignments; each call answers the service's envelope as it came. */
export abstract class AssignmentRepository {
  abstract getAsync(): Promise<ValueCommitResult<AssignmentResponse[]>>;
  /** Archives an assignment, or restores an archived one. */
  abstract archiveAssignment(assignmentId: number): Promise<CommitResult>;
  abstract getAssignmentDetails(assignmentId: number): Promise<ValueCommitResult<GetAssignmentDetailsDTO>>;
  abstract addAsync(request: AddAssignmentRequest): Promise<CommitResult>;
  /**
   * Both ids are plain numbers, so swapping them still compiles; the class comes first, then the
   * assignment.
   */
  abstract getEnrolledStudentsByAssignmentActivity(
    courseId: number,
    assignmentId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsAssignmentResponse[]>>;
  abstract getTeacherAssignmentReportAsync(): Promise<ValueCommitResult<TeacherAssignmentReportResponse[]>>;
}
