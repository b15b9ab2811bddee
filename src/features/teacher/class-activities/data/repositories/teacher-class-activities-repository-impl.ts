import { type Either, isRight, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherActivitiesRemoteDataSource } from "@/features/teacher/class-activities/data/datasources/teacher-activities-remote-data-source";
import { TeacherActivitiesDtoToEntityMapper } from "@/features/teacher/class-activities/data/mappers/teacher-activities-dto-to-entity-mapper";
import type { TeacherClassActivitiesEntity } from "@/features/teacher/class-activities/domain/entities/teacher-class-activities-entity";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";
import { TeacherClassActivitiesRepository } from "@/features/teacher/class-activities/domain/repositories/teacher-class-activities-repository";

export class TeacherClassActivitiesRepositoryImpl extends TeacherClassActivitiesRepository {
  constructor(private readonly remote: TeacherActivitiesRemoteDataSource) {
    super();
  }

  async teacherClassActivities(
    params: TeacherClassActivitiesParams,
  ): Promise<Either<Failure, TeacherClassActivitiesEntity[]>> {
    const result = await this.remote.teacherClassActivities(params);
    return isRight(result) ? right(new TeacherActivitiesDtoToEntityMapper().toEntity(result.value)) : result;
  }
}
