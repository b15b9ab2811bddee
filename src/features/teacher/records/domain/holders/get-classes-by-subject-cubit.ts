import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { TeacherCourseResponse } from "../dtos/teacher-course-response";
import type { CourseRepository } from "../repositories/course-repository";

export type GetClassesBySubjectState =
  | { readonly type: "GetClassesBySubjectInitial" }
  | { readonly type: "GetClassesBySubjectLoading" }
  | { readonly type: "GetClassesBySubjectSuccessful"; readonly classes: readonly TeacherCourseResponse[] }
  | { readonly type: "GetClassesBySubjectNotFound" }
  /** The service refused, or the call failed: the text to show, with a retry. */
  | { readonly type: "GetClassesBySubjectFailed"; readonly errorMessage: string };

/** The classes of the subject a form chose, and the ones the teacher ticked. */
export class GetClassesBySubjectCubit extends Cubit<GetClassesBySubjectState> {
  /** The classes of the subject loaded last, in the service's order. */
  readonly classes: TeacherCourseResponse[] = [];
  readonly selectedClassIds: number[] = [];
  private lastSubjectId: string | null = null;
  private asked = 0;

  constructor(private readonly repository: CourseRepository) {
    super({ type: "GetClassesBySubjectInitial" });
  }

  /** Loads a subject's classes; only the answer for the subject asked last is shown. */
  async getAsync(subjectId: string): Promise<void> {
    const ask = ++this.asked;
    this.lastSubjectId = subjectId;
    this.emit({ type: "GetClassesBySubjectLoading" });
    const fail = (errorMessage: string) => {
      if (ask === this.asked) this.emit({ type: "GetClassesBySubjectFailed", errorMessage });
    };
    const envelope = await awaitEnvelope(() => this.repository.getTeacherCoursesBySubjectIdAsync(subjectId), fail);
    if (envelope === null || ask !== this.asked) return;
    if (!envelope.isSuccess) {
      fail(refusalText(envelope));
      return;
    }
    if (!envelope.value || envelope.value.length === 0) {
      this.classes.length = 0;
      this.emit({ type: "GetClassesBySubjectNotFound" });
      return;
    }
    this.classes.splice(0, this.classes.length, ...envelope.value);
    this.emit({ type: "GetClassesBySubjectSuccessful", classes: this.classes });
  }

  /** Asks again for the subject asked last, after a failure. */
  retry(): Promise<void> {
    return this.lastSubjectId === null ? Promise.resolve() : this.getAsync(this.lastSubjectId);
  }

  /** The ticked classes among those loaded, or null when none is. */
  getSelectedTeacherResponses(): TeacherCourseResponse[] | null {
    const ticked = this.classes.filter((c) => this.selectedClassIds.includes(c.id));
    return ticked.length > 0 ? ticked : null;
  }

  /** Replaces the selection with these ids (nothing is flipped) and redraws the field. */
  toggleSelectedClasses(ids: readonly number[]): void {
    this.selectedClassIds.splice(0, this.selectedClassIds.length, ...ids);
    this.emit({ type: "GetClassesBySubjectSuccessful", classes: this.classes });
  }

  removeSelectedClasses(): void {
    this.selectedClassIds.length = 0;
  }

  /** The ticked ids that belong to the classes loaded now. */
  get selectedLoadedIds(): number[] {
    return (this.getSelectedTeacherResponses() ?? []).map((c) => c.id);
  }
}
