import type { TermEntity } from "@/core/config/term-entity";
import { isRight } from "@/core/either";
import type { GradeEntity } from "@/core/lookups/grade-entity";
import { Cubit } from "@/core/state/cubit";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassesIndexUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-classes-index-use-case";
import { FiltrationParam } from "@/features/teacher/classes/domain/params/filtration-param";
import type { TextDirection } from "@/ui/navigation/arg-types";

export type ClassesIndexState =
  | { readonly type: "ClassesIndexInitial" }
  | { readonly type: "TermListLoaded"; readonly terms: readonly TermEntity[]; readonly direction: TextDirection }
  | { readonly type: "GradeListLoaded"; readonly grades: readonly GradeEntity[]; readonly direction: TextDirection }
  /** The grades could not be loaded: the grade picker offers to try again. */
  | { readonly type: "GradeListFailed" }
  | { readonly type: "ClassRoomListLoaded"; readonly classes: readonly ClassRoomEntity[] }
  | { readonly type: "EmptyClassRoomList" }
  | { readonly type: "ClassesIndexLoading" }
  /** No class list has loaded: the list offers to try again. */
  | { readonly type: "ClassRoomListFailed" }
  /** A reload failed; the classes shown stay. */
  | { readonly type: "ClassRoomReloadFailed" }
  | { readonly type: "NavigateToPage"; readonly classRoom: ClassRoomEntity }
  | { readonly type: "ClassCodeCopied"; readonly code: string }
  | { readonly type: "AddClassPressed" };

export interface ClassesIndexUseCases {
  classes: GetTeacherClassesIndexUseCase;
  terms: GetTermListUseCase;
  grades: GetGradeListUseCase;
}

/**
 * The teacher's class list: terms, grades and every class, narrowed by grade and term. It owns the
 * `TeacherSubjectManager` through which the class screens ask it to reload, from its construction to
 * its close.
 */
export class TeacherClassRoomIndexCubit extends Cubit<ClassesIndexState> {
  language = "ar";
  direction: TextDirection = "rtl";
  gradeParam = new GradeParam("", "android");
  filter = FiltrationParam.empty;
  readonly teacherManager = new TeacherSubjectManager();
  private loaded = false;

  constructor(
    private readonly useCases: ClassesIndexUseCases,
    private readonly supervisor: Supervisor,
  ) {
    super({ type: "ClassesIndexInitial" });
    this.own(this.teacherManager.outShouldUpdate.subscribe(() => void this.refreshClassRoomList()));
    this.own(this.teacherManager.outShouldDelete.subscribe(() => void this.refreshClassRoomList()));
  }

  /**
   * Makes this list's manager the one the class screens reach, in place of an earlier list's, which is
   * done. Called by the screen once it is shown, not in the constructor: a holder made and dropped at
   * once must not take the place.
   */
  attach(): void {
    if (this.isClosed) return;
    let previous: TeacherSubjectManager | undefined;
    try {
      previous = this.supervisor.fetch(TeacherSubjectManager);
    } catch {
      previous = undefined;
    }
    this.supervisor.register(TeacherSubjectManager, this.teacherManager);
    if (previous !== this.teacherManager) previous?.dispose();
  }

  get classesUseCase(): GetTeacherClassesIndexUseCase {
    return this.useCases.classes;
  }

  async initializeAll(language: string): Promise<void> {
    this.language = language;
    this.direction = language === "ar" ? "rtl" : "ltr";
    this.gradeParam = this.gradeParam.copyWith(language);
    await this.getTermList();
    await this.getGradeList();
    await this.getClassRoomList();
  }

  /**
   * Everything again. The pickers come back with nothing chosen, so the filter starts over too and
   * the list shows every class, as the pickers say.
   */
  async refresh(): Promise<void> {
    this.filter = FiltrationParam.empty;
    await this.getTermList();
    await this.getGradeList();
    await this.getClassRoomList();
  }

  async getTermList(): Promise<void> {
    const result = await this.useCases.terms.execute(this.language);
    if (isRight(result)) this.emit({ type: "TermListLoaded", terms: [...result.value], direction: this.direction });
  }

  async getGradeList(): Promise<void> {
    const result = await this.useCases.grades.execute(this.gradeParam);
    if (!isRight(result)) {
      this.emit({ type: "GradeListFailed" });
      return;
    }
    this.useCases.grades.gradeList = [...result.value];
    this.emit({ type: "GradeListLoaded", grades: [...result.value], direction: this.direction });
  }

  /** The whole list, unfiltered. A failure offers a retry until a list has loaded once. */
  async getClassRoomList(): Promise<boolean> {
    const result = await this.classesUseCase.execute();
    if (!isRight(result)) {
      this.emit({ type: this.loaded ? "ClassRoomReloadFailed" : "ClassRoomListFailed" });
      return false;
    }
    this.loaded = true;
    this.classesUseCase.initialize(result.value);
    this.emitList(this.classesUseCase.classRoomList);
    return true;
  }

  /** After a class changed elsewhere: the list again, under the filter chosen. */
  async refreshClassRoomList(): Promise<void> {
    if (this.isClosed) return;
    const shown = this.classesUseCase.filteredClassRoomList;
    this.emit({ type: "ClassesIndexLoading" });
    const succeeded = await this.getClassRoomList();
    this.applyFilter();
    if (!succeeded && !this.loaded) return;
    if (!succeeded) this.emitList(shown);
    else this.emitList(this.classesUseCase.filteredClassRoomList);
  }

  filterBySelectedGrade(gradeId: number): void {
    this.filter = this.filter.copyWith({ gradeId });
    this.applyFilter();
    this.emitList(this.classesUseCase.filteredClassRoomList);
  }

  filterBySelectedTerm(termId: number): void {
    this.filter = this.filter.copyWith({ termId });
    this.applyFilter();
    this.emitList(this.classesUseCase.filteredClassRoomList);
  }

  onSelectedHandler(id: number, term: number): void {
    const classRoom = this.classesUseCase.getEntityByIdAndTerm(id, term);
    if (classRoom) this.emit({ type: "NavigateToPage", classRoom });
  }

  onCopiedHandler(id: number): void {
    this.emit({ type: "ClassCodeCopied", code: String(id) });
  }

  addButtonPressed(): void {
    this.emit({ type: "AddClassPressed" });
  }

  protected override onClose(): void {
    // Only this list's own manager goes: a list opened since keeps its own.
    this.supervisor.release(TeacherSubjectManager, this.teacherManager);
  }

  private applyFilter(): void {
    this.classesUseCase.updateByTermIdAndSubjectId(this.filter.gradeId, this.filter.termId);
  }

  private emitList(classes: readonly ClassRoomEntity[]): void {
    this.emit(
      classes.length === 0 ? { type: "EmptyClassRoomList" } : { type: "ClassRoomListLoaded", classes: [...classes] },
    );
  }
}
