/*
 * Answers the teacher's assignment calls by handing each one to the data provider and returning
 * the provider's promise untouched. The provider is its only state, so nothing is cached between
 * calls, and no rejection is caught here: a failure in the provider reaches the caller as it is.
 * The registry hands this class out under the base type AssignmentRepository.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { AssignmentDataProvider } from "@/features/teacher/records/data/provider/assignment-data-provider";
import type { AddAssignmentRequest } from "@/features/teacher/records/domain/dtos/add-assignment-request";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import type { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import type { GetAssignmentDetailsDTO } from "@/features/teacher/records/domain/dtos/get-assignment-details-dto";
import type { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";

export class AssignmentRepositoryImpl extends AssignmentRepository {
  /**
   * The provider comes in through a type-only import, so loading this module does not load the
   * provider's code; a value import would.
   */
  constructor(private readonly provider: AssignmentDataProvider) {
    super();
  }

  getAsync(): Promise<ValueCommitResult<AssignmentResponse[]>> {
    return this.provider.getAsync();
  }

  archiveAssignment(assignmentId: number): Promise<CommitResult> {
    return this.provider.archiveAssignment(assignmentId);
  }

  getAssignmentDetails(assignmentId: number): Promise<ValueCommitResult<GetAssignmentDetailsDTO>> {
    return this.provider.getAssignmentDetails(assignmentId);
  }

  addAsync(request: AddAssignmentRequest): Promise<CommitResult> {
    return this.provider.addAsync(request);
  }

  /**
   * Both ids are plain numbers, so the compiler would not notice them swapped: the class comes
   * first, then the assignment.
   */
  getEnrolledStudentsByAssignmentActivity(
    courseId: number,
    assignmentId: number,
  ): Promise<ValueCommitResult<EnrolledStudentsAssignmentResponse[]>> {
    return this.provider.getEnrolledStudentsByAssignmentActivity(courseId, assignmentId);
  }

  getTeacherAssignmentReportAsync(): Promise<ValueCommitResult<TeacherAssignmentReportResponse[]>> {
    return this.provider.getTeacherAssignmentReportAsync();
  }
}
