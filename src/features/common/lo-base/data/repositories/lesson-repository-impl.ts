import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { ClipLocalDataSource } from "@/features/common/lo-base/data/datasources/clip-local-data-source";
import type {
  LessonClipRemoteDataSource,
  LessonScoreRemoteDataSource,
} from "@/features/common/lo-base/data/datasources/lesson-remote-data-sources";
import {
  ClipEntityToTypedClipEntityMapper,
  LessonClipDtoToEntityMapper,
  LessonScoreDtoToEntityMapper,
} from "@/features/common/lo-base/data/mappers/lesson-clip-mappers";
import { ClipType } from "@/features/common/lo-base/domain/entities/clip-types";
import type { LessonClipEntity } from "@/features/common/lo-base/domain/entities/lesson-clip-entity";
import type { LessonScoreEntity } from "@/features/common/lo-base/domain/entities/lesson-score-entity";
import type { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import type { LessonRepository } from "@/features/common/lo-base/domain/repositories/lesson-repository";

/** Inserts `item` before the first element that `isQuiz` finds, or at the end. */
function insertBeforeFirstQuiz<T>(list: T[], item: T, isQuiz: (element: T) => boolean): T[] {
  const at = list.findIndex(isQuiz);
  return at < 0 ? [...list, item] : [...list.slice(0, at), item, ...list.slice(at)];
}

export class LessonRepositoryImpl implements LessonRepository {
  constructor(
    private readonly scoreRemote: LessonScoreRemoteDataSource,
    private readonly clipRemote: LessonClipRemoteDataSource,
    private readonly local: ClipLocalDataSource,
  ) {}

  /**
   * The service's types after the local "All" entry and, when the lesson has exercises, the
   * exercise type and entry before the first quiz type and clip (or last).
   */
  async getLessonClipList(param: LessonClipParam): Promise<Either<Failure, LessonClipEntity>> {
    const all = this.local.getAllObject(param.langCode);
    const exerciseType = this.local.getExerciseTypeObject(param.langCode);
    const exerciseClip = this.local.getExerciseObject(param.contentLanguage);
    const answer = await this.clipRemote.getLessonClipList(param);
    if (isLeft(answer)) return answer;
    const dto = answer.value;
    dto.types = [all, ...dto.types];
    if (dto.isExerciseExists) {
      dto.types = insertBeforeFirstQuiz(dto.types, exerciseType, (type) => type.value === ClipType.quiz);
      dto.clips = insertBeforeFirstQuiz(dto.clips, exerciseClip, (clip) => clip.clipType === ClipType.quiz);
    }
    // Mapped in slices, so a long lesson never holds the screen up in one task.
    const lesson = await new LessonClipDtoToEntityMapper().toEntityInSlices(dto);
    lesson.typedClips = await new ClipEntityToTypedClipEntityMapper().toEntityInSlices(lesson);
    return right(lesson);
  }

  getLessonScore(lessonId: number): Promise<Either<Failure, LessonScoreEntity>> {
    return mapToEntity(this.scoreRemote.getLessonScore(lessonId), new LessonScoreDtoToEntityMapper());
  }
}
