import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { type UnitEntity, UnitLessonsEntity } from "../entities/unit-entity";
import type { UnitsRepository } from "../repositories/units-repository";

/** A subject's units for one screen, and the lesson chosen among them. */
export class GetUnitsUseCase implements BaseUseCase<UnitEntity[], string> {
  unitList: UnitEntity[] = [];
  selectedLesson = new UnitLessonsEntity(0, "");

  constructor(readonly repository: UnitsRepository) {}

  execute(subjectId: string): Promise<Either<Failure, UnitEntity[]>> {
    return this.repository.getUnitsList(subjectId);
  }

  /** The last lesson with the id, across every unit; the previous choice stays when none has it. */
  selectedLessonById(lessonId: number): void {
    for (const unit of this.unitList) {
      for (const lesson of unit.lessons) if (lesson.id === lessonId) this.selectedLesson = lesson;
    }
  }
}
