import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClassActivityType } from "@/features/student/classes/domain/entities/class-activity";
import {
  DayFiltrationEnum,
  FiltrationResultEntity,
} from "@/features/student/classes/domain/entities/filtration-result-entity";
import type { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";
import type { TeacherClassActivitiesRepository } from "@/features/teacher/class-activities/domain/repositories/teacher-class-activities-repository";

const HOUR = 3_600_000;
const windowOf: Readonly<Record<DayFiltrationEnum, number>> = {
  [DayFiltrationEnum.lastDay]: 24 * HOUR,
  [DayFiltrationEnum.lastSevenDays]: 168 * HOUR,
};

/** A class's quizzes and assignments, and the part of them the tab and the day window let through. */
export class TeacherClassActivitiesUseCase
  implements BaseUseCase<TeacherClassActivitiesEntity[], TeacherClassActivitiesParams>
{
  activities: readonly TeacherClassActivitiesEntity[] = [];
  filter = FiltrationResultEntity.empty;
  selectedType: ClassActivityType = ClassActivityType.quiz;

  constructor(
    private readonly repository: TeacherClassActivitiesRepository,
    /** The clock of the day windows, read at each filtering. */
    private readonly now: () => number = Date.now,
  ) {}

  execute(params: TeacherClassActivitiesParams): Promise<Either<Failure, TeacherClassActivitiesEntity[]>> {
    return this.repository.teacherClassActivities(params);
  }

  /** The activities of the selected kind, and within the day window when one is chosen; order kept. */
  filterTeacherActivities(): TeacherClassActivitiesEntity[] {
    const ofKind = this.activities.filter((a) => kindOf(a) === this.selectedType);
    const day = this.filter.day;
    if (day === null) return ofKind;
    const threshold = this.now() - windowOf[day.value];
    return ofKind.filter((a) => a.startDate.date.getTime() > threshold);
  }

  reset(): void {
    this.filter = FiltrationResultEntity.empty;
  }
}

const kindOf = (a: TeacherClassActivitiesEntity): ClassActivityType =>
  a.typeValue === 1 ? ClassActivityType.quiz : ClassActivityType.assignment;
