import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";

export abstract class TeacherClassActivitiesRepository {
  abstract teacherClassActivities(
    params: TeacherClassActivitiesParams,
  ): Promise<Either<Failure, TeacherClassActivitiesEntity[]>>;
}
