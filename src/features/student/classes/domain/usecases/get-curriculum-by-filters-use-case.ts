/*
 * Loads the subjects for a grade and term, keeps them, and lets one be chosen by id from the kept
 * list. A successful execute has to come before selectById, which never asks the repository.
 */
import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The class search's subjects by grade and term; it keeps the list and the chosen subject. */
export class GetCurriculumByFiltersUseCase {
  curriculumList: CurriculumMinEntity[] = [];
  selectedCurriculum: CurriculumMinEntity = CurriculumMinEntity.empty;

  constructor(private readonly repository: StudentClassesRepository) {}

  async execute(gradeId: number, termId: number): Promise<Either<Failure, CurriculumMinEntity[]>> {
    const result = await this.repository.getSubjectsByFilters(gradeId, termId);
    // A failure keeps the earlier subjects; the chosen subject is not touched in either case.
    if (isRight(result)) this.curriculumList = result.value;
    return result;
  }

  selectById(id: string): void {
    // An id that is not in the kept list resets the choice to the empty subject rather than
    // leaving the old one.
    this.selectedCurriculum = this.curriculumList.find((subject) => subject.id === id) ?? CurriculumMinEntity.empty;
  }
}
