/*
 * Declares how a lesson's exercise clips are fetched, by lesson id and language code, and the
 * token under which an implementation is looked up.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonExerciseClipEntity } from "@/features/common/lo-base/domain/entities/lesson-exercise-clip-entity";

export interface LessonExerciseRepository {
  getLessonExerciseClipList(lessonId: number, langCode: string): Promise<Either<Failure, LessonExerciseClipEntity>>;
}

export const LessonExerciseRepositoryToken = token<LessonExerciseRepository>("LessonExerciseRepository");
