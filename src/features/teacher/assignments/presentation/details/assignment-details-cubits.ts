import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { GetAssignmentDetailsDTO } from "@/features/teacher/records/domain/dtos/get-assignment-details-dto";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";

export type GetAssignmentDetailsState =
  | { readonly type: "GetAssignmentDetailsInitial" }
  | { readonly type: "GetAssignmentDetailsLoading" }
  | { readonly type: "GetAssignmentDetailsSuccess"; readonly details: GetAssignmentDetailsDTO }
  /** The service's text (or the call's failure), shown with a retry. */
  | { readonly type: "GetAssignmentDetailsFailed"; readonly errorMessage: string };

/** One assignment's description and dates. */
export class GetAssignmentDetailsCubit extends Cubit<GetAssignmentDetailsState> {
  constructor(private readonly repository: AssignmentRepository) {
    super({ type: "GetAssignmentDetailsInitial" });
  }

  async getAssignmentDetails(assignmentId: number): Promise<void> {
    this.emit({ type: "GetAssignmentDetailsLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "GetAssignmentDetailsFailed", errorMessage });
    const envelope = await awaitEnvelope(() => this.repository.getAssignmentDetails(assignmentId), fail);
    if (envelope === null) return;
    // A success without its record is as good as none.
    if (envelope.isSuccess && envelope.value)
      this.emit({ type: "GetAssignmentDetailsSuccess", details: envelope.value });
    else fail(refusalText(envelope));
  }
}

export type ArchiveAssignmentState =
  | { readonly type: "ArchiveAssignmentInitial" }
  | { readonly type: "ArchiveAssignmentLoading" }
  | { readonly type: "ArchiveAssignmentSuccess" }
  | { readonly type: "ArchiveAssignmentFailed"; readonly errorMessage: string };

/** The details page's archive switch; it answers whether the service took it. */
export class ArchiveAssignmentCubit extends Cubit<ArchiveAssignmentState> {
  private running = false;

  constructor(private readonly repository: AssignmentRepository) {
    super({ type: "ArchiveAssignmentInitial" });
  }

  /** One switch at a time: a call while one runs sends nothing and answers false. */
  async archiveAssignment(assignmentId: number): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      this.emit({ type: "ArchiveAssignmentLoading" });
      const fail = (errorMessage: string) => this.emit({ type: "ArchiveAssignmentFailed", errorMessage });
      const result = await awaitEnvelope(() => this.repository.archiveAssignment(assignmentId), fail);
      if (result === null) return false;
      if (!result.isSuccess) {
        fail(refusalText(result));
        return false;
      }
      this.emit({ type: "ArchiveAssignmentSuccess" });
      return true;
    } finally {
      this.running = false;
    }
  }
}
