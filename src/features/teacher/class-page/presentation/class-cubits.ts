/*
 * Runs the two requests that change a class, its deletion and its edit, and reports each as a
 * Submit state followed by Success or Failed. Both cubits work alike: the Submit state doubles as
 * the lock, awaitEnvelope makes the repository call, and an answer without isSuccess becomes a
 * Failed state with its refusal text. On success the class list's manager is told before the
 * Success state goes out.
 */
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { EditCourseRequest } from "@/features/teacher/records/domain/dtos/edit-course-request";
import type { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";

/** The class list's manager, or null when the page was opened without the list beneath it. */
function classListManager(supervisor: Supervisor): TeacherSubjectManager | null {
  // Whatever fetch throws is taken to mean that no list is there. The cubits then hold null and
  // skip the signal, but the request itself still runs.
  try {
    return supervisor.fetch(TeacherSubjectManager);
  } catch {
    return null;
  }
}

export type DeleteClassState =
  | { readonly type: "DeleteClassInitial" }
  | { readonly type: "DeleteClassSubmit" }
  | { readonly type: "DeleteClassSuccess" }
  | { readonly type: "DeleteClassFailed"; readonly errorMessage: string };

/** Deletes (deactivates) a class and tells the class list to reload; one request at a time. */
export class DeleteClassCubit extends Cubit<DeleteClassState> {
  /**
   * Looked up once, at construction, so a manager registered later is not noticed.
   */
  private readonly teacherManager: TeacherSubjectManager | null;

  constructor(
    private readonly repository: CourseRepository,
    supervisor: Supervisor,
  ) {
    super({ type: "DeleteClassInitial" });
    this.teacherManager = classListManager(supervisor);
  }

  async deleteAsync(courseId: number): Promise<void> {
    // The Submit state is emitted before the first await, so a second call in the same tick
    // already finds it and returns. After a failure the state is DeleteClassFailed, and a retry
    // gets through.
    if (this.state.type === "DeleteClassSubmit") return;
    this.emit({ type: "DeleteClassSubmit" });
    const fail = (errorMessage: string) => this.emit({ type: "DeleteClassFailed", errorMessage });
    // The fail callback goes along with the call, so a null result returns without emitting
    // anything more here.
    const result = await awaitEnvelope(() => this.repository.deleteAsync(courseId), fail);
    if (result === null) return;
    if (!result.isSuccess) {
      fail(refusalText(result));
      return;
    }
    // Told before the Success state, so the list already knows the id when a listener reacts to
    // Success, for instance by leaving the page.
    this.teacherManager?.inShouldDelete(courseId);
    this.emit({ type: "DeleteClassSuccess" });
  }
}

export type EditClassState =
  | { readonly type: "EditClassInitial" }
  | { readonly type: "EditClassSubmit" }
  | { readonly type: "EditClassSuccess" }
  | { readonly type: "EditClassFailed"; readonly errorMessage: string };

/** Sends a class's new name and description and tells the class list to reload; one request at a time. */
export class EditClassCubit extends Cubit<EditClassState> {
  private readonly teacherManager: TeacherSubjectManager | null;

  constructor(
    private readonly repository: CourseRepository,
    supervisor: Supervisor,
  ) {
    super({ type: "EditClassInitial" });
    this.teacherManager = classListManager(supervisor);
  }

  async editAsync(request: EditCourseRequest): Promise<void> {
    if (this.state.type === "EditClassSubmit") return;
    this.emit({ type: "EditClassSubmit" });
    const fail = (errorMessage: string) => this.emit({ type: "EditClassFailed", errorMessage });
    const result = await awaitEnvelope(() => this.repository.editAsync(request), fail);
    if (result === null) return;
    if (!result.isSuccess) {
      fail(refusalText(result));
      return;
    }
    // Unlike a deletion, this passes a bare flag: the list learns that something changed, not
    // which class.
    this.teacherManager?.inShouldUpdate(true);
    this.emit({ type: "EditClassSuccess" });
  }
}
