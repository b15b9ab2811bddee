import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";

export interface LastUsageRepository {
  /** The lessons the signed-in pupil used lately, in the service's order. */
  getRecentLessons(): Promise<Either<Failure, LessonEntity[]>>;
}

export const LastUsageRepositoryToken = token<LastUsageRepository>("LastUsageRepository");
