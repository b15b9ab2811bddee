import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { StudentCurriculumRepository } from "@/features/student/home/domain/repositories/student-curriculum-repository";

/**
 * The pupil's subjects: the full list as the service gave it, the subjects of the current term, and
 * the subject chosen in a picker. Each holder that shows subjects gets its own.
 */
export class GetStudentCurriculumUseCase {
  curriculumList: CurriculumEntity[] = [];
  filteredCurriculumList: CurriculumEntity[] = [];
  selectedCurriculum: CurriculumEntity = CurriculumEntity.empty();

  constructor(private readonly repository: StudentCurriculumRepository) {}

  /** The language is not sent: the service answers in the pupil's own. */
  execute(_language?: string): Promise<Either<Failure, CurriculumEntity[]>> {
    return this.repository.getStudentCurriculum();
  }

  /** The first subject with that id, if any. */
  getNavigationPathFromSubjectById(id: string): CurriculumEntity | undefined {
    return this.curriculumList.find((subject) => subject.id === id);
  }

  /** The filtered list becomes the subjects of that term, in the full list's order. */
  filterByTermById(termId: number): void {
    this.filteredCurriculumList = this.curriculumList.filter((subject) => subject.term === termId);
  }

  /** An index outside the full list chooses nothing. */
  selectedHandlerByIndex(index: number): void {
    const subject = this.curriculumList[index];
    if (subject) this.selectedCurriculum = subject;
  }

  /** Puts the local "all subjects" entry first in the full list. */
  updateListByLocalEntity(language: string): void {
    const all = new CurriculumEntity(
      "",
      language === "ar" ? "كل المواد" : "All Subjects",
      "",
      "assets/images/shared/allSubjects.png",
      0,
      "",
      false,
    );
    this.curriculumList = [all, ...this.curriculumList];
  }
}
