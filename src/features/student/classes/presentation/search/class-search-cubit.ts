import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import type { EnrollInClassUseCase } from "@/features/student/classes/domain/usecases/enroll-in-class-use-case";
import type { GetClassesBySubjectUseCase } from "@/features/student/classes/domain/usecases/get-classes-by-subject-use-case";
import type { GetCurriculumByFiltersUseCase } from "@/features/student/classes/domain/usecases/get-curriculum-by-filters-use-case";
import type { SearchClassByCodeUseCase } from "@/features/student/classes/domain/usecases/search-class-by-code-use-case";

export type ClassSearchState =
  | { readonly type: "ClassSearchInitial" }
  | { readonly type: "SubjectsLoading" }
  | { readonly type: "SubjectsLoaded"; readonly subjects: readonly CurriculumMinEntity[] }
  | { readonly type: "SubjectsFailed" }
  | { readonly type: "SearchLoading" }
  | { readonly type: "SearchLoaded"; readonly classes: readonly StudentClassCourseEntity[] }
  /** Nothing found: by code, or for the chosen subject. */
  | { readonly type: "SearchEmpty"; readonly bySubject: boolean }
  | { readonly type: "SearchFailed" }
  | { readonly type: "JoinLoading"; readonly courseId: number }
  | { readonly type: "JoinSuccess"; readonly courseId: number }
  | { readonly type: "JoinFailed"; readonly courseId: number };

/** The service's refusal of a class code that names no class. */
export const classNotFoundCode = "CourseNotFound";

export interface ClassSearchUseCases {
  readonly searchByCode: SearchClassByCodeUseCase;
  readonly bySubject: GetClassesBySubjectUseCase;
  readonly subjects: GetCurriculumByFiltersUseCase;
  readonly enroll: EnrollInClassUseCase;
  readonly terms: GetTermListUseCase;
}

/**
 * Finding a class to join: by the teacher's code, or among the classes of a subject of the pupil's
 * grade in the current term. A join that the service accepts tells the class list to reload.
 */
export class ClassSearchCubit extends Cubit<ClassSearchState> {
  private readonly gradeId: number;
  private termId = 1;
  private joining = false;
  private searching = false;
  private lastSearch: (() => Promise<void>) | null = null;

  constructor(
    private readonly useCases: ClassSearchUseCases,
    private readonly manager: StudentClassesManager,
    gradeId: number | null,
  ) {
    super({ type: "ClassSearchInitial" });
    this.gradeId = gradeId ?? 0;
    void useCases.terms.execute("");
    this.termId = useCases.terms.currentTerm.id || 1;
  }

  /** "Arabic - P4 - First Term": how the subject picker names a subject. */
  subjectLabel(subject: CurriculumMinEntity): string {
    return [subject.name, subject.gradeShortName, this.useCases.terms.currentTerm.name].filter((t) => t).join(" - ");
  }

  async loadSubjects(): Promise<void> {
    this.emit({ type: "SubjectsLoading" });
    const result = await this.useCases.subjects.execute(this.gradeId, this.termId);
    this.emit(isLeft(result) ? { type: "SubjectsFailed" } : { type: "SubjectsLoaded", subjects: result.value });
  }

  /** The last search again (after it failed). */
  retrySearch(): Promise<void> {
    return this.lastSearch?.() ?? Promise.resolve();
  }

  searchByCode(code: string): Promise<void> {
    this.lastSearch = () => this.searchByCode(code);
    return this.search(false, async () => {
      const result = await this.useCases.searchByCode.execute(code);
      if (!isLeft(result)) return { classes: [result.value] };
      // The service refuses a code that names no class; any other failure can be tried again.
      return result.value.errorMessage === classNotFoundCode ? { empty: true } : { failed: true };
    });
  }

  searchBySubject(subjectId: string): Promise<void> {
    this.lastSearch = () => this.searchBySubject(subjectId);
    this.useCases.subjects.selectById(subjectId);
    return this.search(true, async () => {
      const result = await this.useCases.bySubject.execute(subjectId);
      return isLeft(result) ? { failed: true } : { classes: result.value };
    });
  }

  /** One join at a time, however fast the button is tapped. */
  async join(courseId: number): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    this.emit({ type: "JoinLoading", courseId });
    try {
      const result = await this.useCases.enroll.execute(courseId);
      if (isLeft(result)) return this.emit({ type: "JoinFailed", courseId });
      this.manager.inShouldRefresh(true);
      this.emit({ type: "JoinSuccess", courseId });
    } finally {
      this.joining = false;
    }
  }

  private async search(
    bySubject: boolean,
    run: () => Promise<{ classes?: StudentClassCourseEntity[]; empty?: boolean; failed?: boolean }>,
  ): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    this.emit({ type: "SearchLoading" });
    try {
      const outcome = await run();
      if (outcome.failed) return this.emit({ type: "SearchFailed" });
      const classes = outcome.classes ?? [];
      this.emit(classes.length === 0 ? { type: "SearchEmpty", bySubject } : { type: "SearchLoaded", classes });
    } finally {
      this.searching = false;
    }
  }
}
