/*
 * Loads a lesson's exercises and completes them with the exercise type, which comes from the local
 * source because the remote answer holds none. A failed remote call is returned before any
 * mapping; otherwise the list is filled in two `copyWith` steps, first the type and then the typed
 * clips.
 */
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ExerciseClipLocalDataSource } from "@/features/common/lo-base/data/datasources/exercise-clip-local-data-source";
import type { LessonExerciseClipRemoteDataSource } from "@/features/common/lo-base/data/datasources/lesson-exercise-clip-remote-data-source";
import {
  ClipTypeDtoToExerciseClipTypeEntity,
  ExerciseClipEntityToTypedExerciseClipEntity,
  LessonExerciseClipDtoToLessonClipEntity,
} from "@/features/common/lo-base/data/mappers/lesson-exercise-mappers";
import type { LessonExerciseClipEntity } from "@/features/common/lo-base/domain/entities/lesson-exercise-clip-entity";
import type { LessonExerciseRepository } from "@/features/common/lo-base/domain/repositories/lesson-exercise-repository";

export class LessonExerciseRepositoryImpl implements LessonExerciseRepository {
  constructor(
    private readonly remote: LessonExerciseClipRemoteDataSource,
    private readonly local: ExerciseClipLocalDataSource,
  ) {}

  /**
   * `langCode` affects just the exercise type's name; the remote call gets the lesson id alone.
   */
  async getLessonExerciseClipList(
    lessonId: number,
    langCode: string,
  ): Promise<Either<Failure, LessonExerciseClipEntity>> {
    const type = this.local.getExerciseTypeObject(langCode);
    const result = await this.remote.getExerciseLessonClipList(lessonId);
    if (isLeft(result)) return result;
    const list = new LessonExerciseClipDtoToLessonClipEntity()
      .toEntity(result.value)
      .copyWith({ exerciseType: new ClipTypeDtoToExerciseClipTypeEntity().toEntity(type) });
    // This needs the `list` that already has its `exerciseType`, since the mapper reads the name
    // and picture from there. Merging the two `copyWith` calls would type the clips against a list
    // without it.
    return right(list.copyWith({ typedClips: new ExerciseClipEntityToTypedExerciseClipEntity().toEntity(list) }));
  }
}
