/*
 * Sets the contract for reading recent lessons, plus the typed token that stands for it in the
 * registry, where an interface cannot be a key.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { RecentLessonDto } from "@/features/student/home/data/models/recent-lesson-dto";

export interface LastUsageRemoteDataSource {
  getRecentLessons(): Promise<Either<Failure, RecentLessonDto[]>>;
}

export const LastUsageRemoteDataSourceToken = token<LastUsageRemoteDataSource>("LastUsageRemoteDataSource");
