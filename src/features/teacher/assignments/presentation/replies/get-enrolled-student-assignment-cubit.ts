import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";

export type GetEnrolledStudentAssignmentState =
  | { readonly type: "GetEnrolledStudentAssignmentInitial" }
  | { readonly type: "GetEnrolledStudentAssignmentLoading" }
  | {
      readonly type: "GetEnrolledStudentAssignmentSuccess";
      readonly students: readonly EnrolledStudentsAssignmentResponse[];
    }
  | { readonly type: "GetEnrolledStudentAssignmentEmpty" }
  /** The service's text (or the call's failure), shown with a retry. */
  | { readonly type: "GetEnrolledStudentAssignmentFailed"; readonly errorMessage: string };

/** A pupil has answered when the reply has a comment or a file. */
export const hasAnswered = (student: EnrolledStudentsAssignmentResponse): boolean =>
  Boolean(student.replyComment) || Boolean(student.replyAttachmentId);

/** The pupils of the chosen class, each with their reply to the assignment. */
export class GetEnrolledStudentAssignmentCubit extends Cubit<GetEnrolledStudentAssignmentState> {
  private asked = 0;
  private last: [number, number] | null = null;

  constructor(private readonly repository: AssignmentRepository) {
    super({ type: "GetEnrolledStudentAssignmentInitial" });
  }

  /** Only the class chosen last is shown, whichever answer comes last. */
  async getEnrolledStudentsByAssignmentActivity(courseId: number, assignmentId: number): Promise<void> {
    const ask = ++this.asked;
    this.last = [courseId, assignmentId];
    this.emit({ type: "GetEnrolledStudentAssignmentLoading" });
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "GetEnrolledStudentAssignmentFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(
      () => this.repository.getEnrolledStudentsByAssignmentActivity(courseId, assignmentId),
      fail,
    );
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "GetEnrolledStudentAssignmentEmpty" });
    else this.emit({ type: "GetEnrolledStudentAssignmentSuccess", students: envelope.value });
  }

  retry(): Promise<void> {
    return this.last ? this.getEnrolledStudentsByAssignmentActivity(...this.last) : Promise.resolve();
  }
}
