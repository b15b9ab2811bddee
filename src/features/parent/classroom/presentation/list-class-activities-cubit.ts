/*
 * Loads the activities of a class for one pupil and publishes the progress as a single state:
 * loading, then a list, an empty result or a failure.
 */
import { Cubit } from "@/core/state/cubit";
import type { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import type { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";

export type ListClassActivitiesState =
  | { readonly type: "ListClassActivitiesInitial" }
  | { readonly type: "ListClassActivitiesLoading" }
  | { readonly type: "ListClassActivitiesSuccessful"; readonly activities: readonly ClassActivitiesResponse[] }
  | { readonly type: "ListClassActivitiesEmpty" }
  /** The service's text, or empty when it gave none or the call failed on the way. */
  | { readonly type: "ListClassActivitiesFailed"; readonly errorMessage: string };

/** A class's activities as they stand for one pupil; only the newest load shows its answer. */
export class ListClassActivitiesCubit extends Cubit<ListClassActivitiesState> {
  /**
   * Number of the newest load. If load 2 starts while load 1 is waiting, the answer to 1 finds 1
   * !== 2 and is dropped, even when it comes last.
   */
  private latest = 0;

  constructor(private readonly repository: ActivityRepository) {
    super({ type: "ListClassActivitiesInitial" });
  }

  async getClassActivitiesAsync(classId: number, userId: string): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "ListClassActivitiesLoading" });
    let next: ListClassActivitiesState;
    try {
      const envelope = await this.repository.getClassActivitiesAsync(classId, userId);
      // A success without a value counts as an empty list. A refusal is tested first, so its null
      // value is not mistaken for "no activities".
      const list = envelope.value ?? [];
      if (!envelope.isSuccess) next = { type: "ListClassActivitiesFailed", errorMessage: envelope.errorMessage ?? "" };
      else if (list.length === 0) next = { type: "ListClassActivitiesEmpty" };
      else next = { type: "ListClassActivitiesSuccessful", activities: list };
    } catch {
      // The error ends here, which lets callers ignore the promise.
      next = { type: "ListClassActivitiesFailed", errorMessage: "" };
    }
    if (ticket === this.latest) this.emit(next);
  }
}
