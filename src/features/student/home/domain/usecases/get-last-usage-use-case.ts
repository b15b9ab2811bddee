/*
 * Passes the dashboard's request for recent lessons to the repository and returns its promise as
 * it is, failures included. Nothing is stored between calls.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import type { LastUsageRepository } from "@/features/student/home/domain/repositories/last-usage-repository";

/** The lessons the pupil used lately. */
export class GetLastUsageUseCase {
  constructor(private readonly repository: LastUsageRepository) {}

  /**
   * The parameter is accepted but not read.
   */
  execute(_params?: NoParams): Promise<Either<Failure, LessonEntity[]>> {
    return this.repository.getRecentLessons();
  }
}
