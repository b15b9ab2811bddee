import type { AssignmentDataProvider } from "@/features/teacher/records/data/provider/assignment-data-provider";
import type { AddAssignmentRequest } from "../dtos/add-assignment-request";

/** The teacher's homework assignments; each call answers the service's envelope as it came. */
export class AssignmentRepository {
  constructor(private readonly provider: AssignmentDataProvider) {}

  getAsync() {
    return this.provider.getAsync();
  }

  /** Archives an assignment, or restores an archived one. */
  archiveAssignment(assignmentId: number) {
    return this.provider.archiveAssignment(assignmentId);
  }

  getAssignmentDetails(assignmentId: number) {
    return this.provider.getAssignmentDetails(assignmentId);
  }

  addAsync(request: AddAssignmentRequest) {
    return this.provider.addAsync(request);
  }

  getEnrolledStudentsByAssignmentActivity(courseId: number, assignmentId: number) {
    return this.provider.getEnrolledStudentsByAssignmentActivity(courseId, assignmentId);
  }

  getTeacherAssignmentReportAsync() {
    return this.provider.getTeacherAssignmentReportAsync();
  }
}
