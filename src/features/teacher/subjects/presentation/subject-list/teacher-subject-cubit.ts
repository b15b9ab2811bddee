import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { TextDirection } from "@/core/util/text-direction";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import type { TeacherSubjectState } from "./teacher-subject-state";

/** The teacher's subject list: the terms, every subject, and the subjects of a chosen term. */
export class TeacherSubjectCubit extends Cubit<TeacherSubjectState> {
  languageCode = "ar";
  textDirection: TextDirection = "rtl";

  constructor(
    readonly curriculumUseCase: GetTeacherCurriculumUseCase,
    readonly termListUseCase: GetTermListUseCase,
  ) {
    super({ type: "TeacherSubjectInitial" });
  }

  async init(languageCode: string): Promise<void> {
    this.languageCode = languageCode;
    this.textDirection = languageCode === "ar" ? "rtl" : "ltr";
    await this.getTermList();
    await this.getSubjectListAsync(languageCode);
  }

  async getTermList(): Promise<void> {
    const result = await this.termListUseCase.execute(this.languageCode);
    if (isLeft(result) || this.isClosed) return;
    this.emit({ type: "TermListLoaded", terms: this.termListUseCase.termList, textDirection: this.textDirection });
  }

  /** Every subject of every term; the local "all subjects" row never shows. */
  async getSubjectListAsync(languageCode: string): Promise<void> {
    this.emit({ type: "TeacherSubjectLoading" });
    const result = await this.curriculumUseCase.execute(languageCode);
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.emit({ type: "TeacherSubjectFailed", errorMessage: result.value.errorMessage });
      return;
    }
    this.curriculumUseCase.curriculumList = result.value;
    this.updateCurrentTerm(0);
  }

  filterCurriculumByTerm(term: number): void {
    this.curriculumUseCase.filterByTerm(term);
  }

  /** Filters what is loaded; no call. Term 0 is every subject. */
  updateCurrentTerm(termId: number): void {
    this.filterCurriculumByTerm(termId);
    const subjects = this.curriculumUseCase.termCurriculumList;
    this.emit(subjects.length > 0 ? { type: "TeacherSubjectSuccess", subjects } : { type: "SubjectListEmpty" });
  }

  async refresh(): Promise<void> {
    await this.getTermList();
    await this.getSubjectListAsync(this.languageCode);
  }

  /** The ids of every loaded row, the local row's empty id first; nothing while loading. */
  addButtonPressed(): void {
    if (this.state.type === "TeacherSubjectLoading") return;
    this.emit({ type: "AddSubjectPressed", subjectIds: this.curriculumUseCase.curriculumList.map((row) => row.id) });
  }
}
