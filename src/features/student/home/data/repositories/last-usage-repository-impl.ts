/*
 * Answers the request for recent lessons by giving the remote call's promise and a mapper to
 * mapToEntity, which yields a Failure or the entities. No answer is kept here, so each call asks
 * the remote source again.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { LastUsageRemoteDataSource } from "@/features/student/home/data/datasources/last-usage-remote-data-source";
import { RecentLessonDtoToEntityMapper } from "@/features/student/home/data/mappers/recent-lesson-dto-to-entity-mapper";
import type { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import type { LastUsageRepository } from "@/features/student/home/domain/repositories/last-usage-repository";

export class LastUsageRepositoryImpl implements LastUsageRepository {
  /**
   * One mapper serves all calls, which works because it holds no state.
   */
  private readonly mapper = new RecentLessonDtoToEntityMapper();

  constructor(private readonly remote: LastUsageRemoteDataSource) {}

  getRecentLessons(): Promise<Either<Failure, LessonEntity[]>> {
    return mapToEntity(this.remote.getRecentLessons(), this.mapper);
  }
}
