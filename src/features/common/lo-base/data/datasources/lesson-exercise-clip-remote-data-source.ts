/*
 * Contract for fetching a lesson's exercise clips by lesson id, with a failure returned as a left,
 * plus the registry token that stands for the interface at run time, when the interface itself no
 * longer exists.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonExerciseClipDto } from "@/features/common/lo-base/data/models/lesson-exercise-clip-dto";

export interface LessonExerciseClipRemoteDataSource {
  getExerciseLessonClipList(lessonId: number): Promise<Either<Failure, LessonExerciseClipDto>>;
}

export const LessonExerciseClipRemoteDataSourceToken = token<LessonExerciseClipRemoteDataSource>(
  "LessonExerciseClipRemoteDataSource",
);
