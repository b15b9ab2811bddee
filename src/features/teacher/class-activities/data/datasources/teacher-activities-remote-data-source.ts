import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherClassActivitiesDto } from "@/features/teacher/class-activities/data/models/teacher-class-activities-dto";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";

export abstract class TeacherActivitiesRemoteDataSource {
  abstract teacherClassActivities(
    params: TeacherClassActivitiesParams,
  ): Promise<Either<Failure, TeacherClassActivitiesDto[]>>;
}
