/*
 * Turns a lesson's exercise DTOs into entities in three steps: the DTO becomes a list of plain
 * clips, the exercise type becomes a filter entry, and the last mapper pairs each clip with that
 * entry. The mappers hold no state, but their results depend on order: a list typed before its
 * `exerciseType` is set gives clips with empty names and pictures.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { ClipTypeDto } from "@/features/common/lo-base/data/models/clip-type-dto";
import type { LessonExerciseClipDto } from "@/features/common/lo-base/data/models/lesson-exercise-clip-dto";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";
import { LessonExerciseClipEntity } from "@/features/common/lo-base/domain/entities/lesson-exercise-clip-entity";
import { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import { plainClipEntity } from "@/features/common/lo-base/domain/mappers/clip-object-dto-to-entity-mapper";
import type { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

/** An exercise is a plain clip: it opens in the interactive viewer; absent texts and counts read empty. */
function exerciseClip(dto: ClipObjectDto): ClipEntity {
  const clip = plainClipEntity(dto);
  // The spread comes first so that the fields after it win. `??` replaces just null and undefined,
  // so a real `false` or 0 is kept, whereas `learningObjectAsJson` is emptied whatever the clip
  // held.
  return new ClipEntity({
    ...clip,
    comment: clip.comment ?? "",
    clipInfo: clip.clipInfo ?? "",
    isFavorited: clip.isFavorited ?? false,
    rate: clip.rate ?? 0,
    gameObjectCode: clip.gameObjectCode ?? 0,
    gameObjectProgress: clip.gameObjectProgress ?? 0,
    gameObjectLearningDurationInSec: clip.gameObjectLearningDurationInSec ?? 0,
    learningObjectAsJson: "",
  });
}

export class LessonExerciseClipDtoToLessonClipEntity
  implements BaseMapper<LessonExerciseClipDto, LessonExerciseClipEntity>
{
  /**
   * Clips keep the order of the DTO. `exerciseType` and `typedClips` are not passed here; the
   * repository adds them afterwards with `copyWith`.
   */
  toEntity(dto: LessonExerciseClipDto): LessonExerciseClipEntity {
    return new LessonExerciseClipEntity(dto.clips.map(exerciseClip), dto.totalLessonScore, dto.totalStudentScore);
  }
}

export class ClipTypeDtoToExerciseClipTypeEntity implements BaseMapper<ClipTypeDto, ClipTypeEntity> {
  /**
   * A missing number becomes 0, which is also the value of the local "All" entry. The entry starts
   * neither selected nor local.
   */
  toEntity(dto: ClipTypeDto): ClipTypeEntity {
    return new ClipTypeEntity(dto.name ?? "", dto.imageUrl ?? "", false, dto.value ?? 0, false);
  }
}

/** Every exercise carries the exercise type's name and picture, whatever its own type number. */
export class ExerciseClipEntityToTypedExerciseClipEntity
  implements BaseMapper<LessonExerciseClipEntity, TypedClipEntity[]>
{
  toEntity(list: LessonExerciseClipEntity): TypedClipEntity[] {
    const type = list.exerciseType;
    // The type number stays the clip's own: an exercise of type 5 keeps 5 but shows the name and
    // picture of the exercise type.
    return list.clips.map((clip) => new TypedClipEntity(clip.clipType, type?.name ?? "", type?.imageUrl ?? "", clip));
  }
}
