import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { UnrollFromCourseUseCase } from "@/features/common/unroll-course/domain/usecases/unroll-from-course-use-case";
import type { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";

export type ClassDirectoryState =
  | { readonly type: "ClassDirectoryInitial" }
  | { readonly type: "UnrollCourseLoading" }
  | { readonly type: "UnrollCourseSuccess" }
  | { readonly type: "UnrollCourseFailed" };

/** The pupil's class page: leaving the class tells the class list which class went. */
export class ClassDirectoryCubit extends Cubit<ClassDirectoryState> {
  private leaving = false;

  constructor(
    readonly course: StudentClassCourseEntity,
    private readonly unroll: UnrollFromCourseUseCase,
    private readonly manager: StudentClassesManager,
  ) {
    super({ type: "ClassDirectoryInitial" });
  }

  /** Once at a time. A refusal is told, and the pupil stays in the class. */
  async unrollFromCourse(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    this.emit({ type: "UnrollCourseLoading" });
    try {
      const result = await this.unroll.execute(this.course.courseId);
      if (isLeft(result)) return this.emit({ type: "UnrollCourseFailed" });
      this.manager.inShouldDelete(this.course.courseId);
      this.emit({ type: "UnrollCourseSuccess" });
    } finally {
      this.leaving = false;
    }
  }
}
