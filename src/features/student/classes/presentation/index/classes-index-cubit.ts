import { merge } from "rxjs";
import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import type { GetStudentClassesUseCase } from "@/features/student/classes/domain/usecases/get-student-classes-use-case";

export type ClassesIndexState =
  | { readonly type: "ClassesIndexInitial" }
  | { readonly type: "ClassesIndexLoading" }
  | { readonly type: "ClassesIndexLoaded"; readonly classes: readonly StudentClassCourseEntity[] }
  | { readonly type: "ClassesIndexEmpty" }
  | { readonly type: "ClassesIndexFailed" };

/**
 * The pupil's class list. It owns the classes manager while it lives: a joined class (refresh) or a
 * class left (delete) from the pages above reloads the list.
 */
export class ClassesIndexCubit extends Cubit<ClassesIndexState> {
  private readonly manager = new StudentClassesManager();
  private loading: Promise<void> | null = null;

  constructor(
    private readonly useCase: GetStudentClassesUseCase,
    private readonly supervisor: Supervisor,
  ) {
    super({ type: "ClassesIndexInitial" });
    this.own(merge(this.manager.outShouldRefresh, this.manager.outShouldDelete).subscribe(() => void this.load()));
  }

  /** One load at a time: a second call while one runs waits for it. */
  /**
   * Makes this holder's manager the one the pages above it reach. Called by the screen once it is
   * shown (not in the constructor: a holder made and dropped at once must not take the place).
   */
  attach(): void {
    if (!this.isClosed) this.supervisor.register(StudentClassesManager, this.manager);
  }

  load(): Promise<void> {
    this.loading ??= this.run().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async run(): Promise<void> {
    this.emit({ type: "ClassesIndexLoading" });
    const result = await this.useCase.execute();
    if (isLeft(result)) return this.emit({ type: "ClassesIndexFailed" });
    this.emit(
      result.value.length === 0 ? { type: "ClassesIndexEmpty" } : { type: "ClassesIndexLoaded", classes: result.value },
    );
  }

  protected override onClose(): void {
    this.supervisor.release(StudentClassesManager, this.manager);
  }
}
