import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../core/network/repository-rule";
import type { LessonEntity } from "../../domain/entities/lesson-entity";
import type { LastUsageRepository } from "../../domain/repositories/last-usage-repository";
import type { LastUsageRemoteDataSource } from "../datasources/last-usage-remote-data-source";
import { RecentLessonDtoToEntityMapper } from "../mappers/recent-lesson-dto-to-entity-mapper";

export class LastUsageRepositoryImpl implements LastUsageRepository {
  private readonly mapper = new RecentLessonDtoToEntityMapper();

  constructor(private readonly remote: LastUsageRemoteDataSource) {}

  getRecentLessons(): Promise<Either<Failure, LessonEntity[]>> {
    return mapToEntity(this.remote.getRecentLessons(), this.mapper);
  }
}
