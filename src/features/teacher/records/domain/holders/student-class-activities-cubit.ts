/*
 * Loads one pupil's activities in one class and publishes the outcome as a state. A load emits
 * loading, sends the request through `awaitEnvelope`, then maps the envelope to success, empty or
 * failed. Both a request without an envelope and a refusal by the service use the same `fail`
 * callback.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { StudentClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import type { ActivityRepository } from "../repositories/activity-repository";

export type StudentClassActivitiesState =
  | { readonly type: "StudentClassActivitiesInitial" }
  | { readonly type: "StudentClassActivitiesLoading" }
  | { readonly type: "StudentClassActivitiesSuccess"; readonly activities: readonly StudentClassActivityResponse[] }
  | { readonly type: "StudentClassActivitiesEmpty" }
  | { readonly type: "StudentClassActivitiesFailed"; readonly errorMessage: string };

/** One pupil's quizzes and assignments in one class, read as the pupil's own records. */
export class StudentClassActivitiesCubit extends Cubit<StudentClassActivitiesState> {
  constructor(private readonly repository: ActivityRepository) {
    super({ type: "StudentClassActivitiesInitial" });
  }

  async getStudentClassActivityByIdAsync(courseId: number, studentId: string): Promise<void> {
    this.emit({ type: "StudentClassActivitiesLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "StudentClassActivitiesFailed", errorMessage });
    const envelope = await awaitEnvelope(
      () => this.repository.getStudentClassActivityByCourseIdAsync(courseId, studentId),
      fail,
    );
    // Without an envelope there is nothing to map, so no further state is emitted here.
    if (envelope === null) return;
    // Refusals come before the empty check: one with a null value would otherwise read as a pupil
    // without activities.
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "StudentClassActivitiesEmpty" });
    else this.emit({ type: "StudentClassActivitiesSuccess", activities: envelope.value });
  }
}
