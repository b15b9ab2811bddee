import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import type { TeacherCurriculumRepository } from "@/features/teacher/curriculum/domain/repositories/teacher-curriculum-repository";

/**
 * The teacher's subjects for one state holder: the holder stores a loaded list in `curriculumList`;
 * the term filter and the selection work on it. A factory: no two screens share these lists.
 */
export class GetTeacherCurriculumUseCase implements BaseUseCase<TeacherCurriculumEntity[], string> {
  curriculumList: TeacherCurriculumEntity[] = [];
  selectedCurriculum: TeacherCurriculumEntity = TeacherCurriculumEntity.empty();
  termCurriculumList: TeacherCurriculumEntity[] = [];

  constructor(readonly repository: TeacherCurriculumRepository) {}

  /** `langCode`: the current language, "ar" or "en". */
  execute(langCode: string): Promise<Either<Failure, TeacherCurriculumEntity[]>> {
    return this.repository.getTeacherCurriculumList(langCode);
  }

  /** Term 0: every real subject; another term: its subjects. The local row passes neither. */
  filterByTerm(term: number): void {
    this.termCurriculumList = this.curriculumList.filter((row) => (term === 0 ? row.id !== "" : row.term === term));
  }

  selectedHandlerById(subjectId: string): void {
    this.selectedCurriculum =
      this.curriculumList.find((row) => row.id === subjectId) ?? TeacherCurriculumEntity.empty();
  }

  /** The index comes from a drop-down built from `curriculumList`; one past it changes nothing. */
  setSelectedCurriculumByIndex(index: number): void {
    const row = this.curriculumList[index];
    if (row) this.selectedCurriculum = row;
  }

  /** Drops the local row; a list that does not start with it is left as it is. */
  modifyCurriculumList(): void {
    if (this.startsWithLocalRow()) this.curriculumList.shift();
  }

  /** Drops the local row (as `modifyCurriculumList`) and gives the remaining subjects as a new list. */
  getOriginalTeacherSubject(): TeacherCurriculumEntity[] {
    this.modifyCurriculumList();
    return [...this.curriculumList];
  }

  private startsWithLocalRow(): boolean {
    return this.curriculumList.length > 0 && this.curriculumList[0].id === "";
  }
}
