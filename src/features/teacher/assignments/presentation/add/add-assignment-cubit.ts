/*
 * Carries one assignment to the repository and reports its progress as states: Submit first, then
 * Success or Failed with a text to show. The returned promise carries no outcome, so a caller has
 * to listen to the states to learn it.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { AddAssignmentRequest } from "@/features/teacher/records/domain/dtos/add-assignment-request";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";

export type AddAssignmentState =
  | { readonly type: "AddAssignmentInitial" }
  | { readonly type: "AddAssignmentSubmit" }
  | { readonly type: "AddAssignmentSuccess" }
  | { readonly type: "AddAssignmentFailed"; readonly errorMessage: string };

/** Sends a new assignment; a second send while one is under way sends nothing. */
export class AddAssignmentCubit extends Cubit<AddAssignmentState> {
  private readonly sending = new OneAtATime();

  constructor(private readonly repository: AssignmentRepository) {
    super({ type: "AddAssignmentInitial" });
  }

  addAssignment(request: AddAssignmentRequest): Promise<void> {
    return this.sending.run(async () => {
      this.emit({ type: "AddAssignmentSubmit" });
      const result = await awaitEnvelope(
        () => this.repository.addAsync(request),
        (errorMessage) => this.emit({ type: "AddAssignmentFailed", errorMessage }),
      );
      // Without an envelope there is nothing to judge; the failure text goes out through the
      // callback above, and emitting here would report it twice.
      if (result === null) return;
      // An answer that arrived can still be a refusal, so isSuccess decides, and the refusal's
      // text comes from the envelope itself.
      this.emit(
        result.isSuccess
          ? { type: "AddAssignmentSuccess" }
          : { type: "AddAssignmentFailed", errorMessage: refusalText(result) },
      );
    });
  }
}
