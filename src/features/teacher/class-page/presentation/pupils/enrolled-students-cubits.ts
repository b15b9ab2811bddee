/*
 * Holds the state of three requests about a class's pupils: loading the list, checking one pupil's
 * activities and taking a pupil out. Each cubit emits loading, awaits the repository through
 * `awaitEnvelope` and then emits an outcome. A request without an envelope ends in the `fail`
 * callback and a refusal in `refusalText`, so both reach the screens as one failed state with a
 * message. The list drops outdated answers, and the removal ignores a call made while another
 * runs.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import type { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import type { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";

/**
 * The successful state carries at least one pupil, because a class without pupils has a state of
 * its own.
 */
export type EnrolledStudentsState =
  | { readonly type: "EnrolledStudentsInitial" }
  | { readonly type: "EnrolledStudentsLoading" }
  | { readonly type: "EnrolledStudentsSuccessful"; readonly students: readonly EnrolledStudentsResponse[] }
  | { readonly type: "EnrolledStudentsEmpty" }
  | { readonly type: "EnrolledStudentsFailed"; readonly errorMessage: string };

/** The pupils of one of the teacher's classes, with the class's grade from the first of them. */
export class EnrolledStudentsCubit extends Cubit<EnrolledStudentsState> {
  /**
   * Kept beside the state, not in it. A load that brings pupils sets it and other outcomes leave
   * it as it was, so read it while the state is successful.
   */
  gradeName: string | null = null;
  private asked = 0;

  constructor(private readonly repository: CourseRepository) {
    super({ type: "EnrolledStudentsInitial" });
  }

  /** Only the latest load is shown, whichever answer comes last. */
  async getEnrolledStudentsAsync(courseId: number, langCode: string): Promise<void> {
    // Numbers this load. If load 1 answers after load 2 has begun, `ask` is 1 and `asked` is 2, so
    // its list or failure is dropped.
    const ask = ++this.asked;
    this.emit({ type: "EnrolledStudentsLoading" });
    // Needs its own test of the number, because `awaitEnvelope` can call it before the test below
    // is reached.
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "EnrolledStudentsFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(() => this.repository.getEnrolledStudentsAsync(courseId, langCode), fail);
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) {
      fail(refusalText(envelope));
      return;
    }
    // A null list counts as an empty one.
    const students = envelope.value ?? [];
    if (students.length === 0) {
      this.emit({ type: "EnrolledStudentsEmpty" });
      return;
    }
    // Set before the emit, so a screen that renders on success already finds the new name. The
    // length test above ensures that there is a first pupil.
    this.gradeName = students[0].courseGradeName;
    this.emit({ type: "EnrolledStudentsSuccessful", students });
  }
}

export type ListEnrolledClassActivitiesState =
  | { readonly type: "ListEnrolledClassActivitiesInitial" }
  | { readonly type: "ListEnrolledClassActivitiesLoading" }
  | { readonly type: "ListEnrolledClassActivitiesSuccess" }
  | { readonly type: "ListEnrolledClassActivitiesEmpty" }
  | { readonly type: "ListEnrolledClassActivitiesFailed"; readonly errorMessage: string };

/** Whether the service can answer a pupil's activities in a class; the list itself is not kept. */
export class ListEnrolledClassActivitiesCubit extends Cubit<ListEnrolledClassActivitiesState> {
  constructor(private readonly repository: ActivityRepository) {
    super({ type: "ListEnrolledClassActivitiesInitial" });
  }

  async getStudentClassActivityAsync(courseId: string, studentId: string): Promise<void> {
    this.emit({ type: "ListEnrolledClassActivitiesLoading" });
    // Builds a new object for each failure; the screen's dialog compares by identity to tell
    // whether its own is still current.
    const fail = (errorMessage: string) => this.emit({ type: "ListEnrolledClassActivitiesFailed", errorMessage });
    const envelope = await awaitEnvelope(() => this.repository.getStudentClassActivityAsync(courseId, studentId), fail);
    if (envelope === null) return;
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "ListEnrolledClassActivitiesEmpty" });
    else this.emit({ type: "ListEnrolledClassActivitiesSuccess" });
  }
}

export type UnrollStudentFromClassState =
  | { readonly type: "UnrollStudentFromClassInitial" }
  | { readonly type: "UnrollStudentFromClassLoading" }
  | { readonly type: "UnrollStudentFromClassSuccessful" }
  | { readonly type: "UnrollStudentFromClassFailed"; readonly errorMessage: string };

/** Takes a pupil out of a class; one request at a time. */
export class UnrollStudentFromClassCubit extends Cubit<UnrollStudentFromClassState> {
  constructor(private readonly repository: CourseRepository) {
    super({ type: "UnrollStudentFromClassInitial" });
  }

  async unrollAsync(courseId: number, studentId: string): Promise<void> {
    // No await stands between this test and the loading emit, so two quick taps send one request.
    // After a failure the state is no longer loading, and a new attempt goes through.
    if (this.state.type === "UnrollStudentFromClassLoading") return;
    this.emit({ type: "UnrollStudentFromClassLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "UnrollStudentFromClassFailed", errorMessage });
    const result = await awaitEnvelope(() => this.repository.unrollStudentFromClassAsync(courseId, studentId), fail);
    if (result === null) return;
    if (result.isSuccess) this.emit({ type: "UnrollStudentFromClassSuccessful" });
    else fail(refusalText(result));
  }
}
