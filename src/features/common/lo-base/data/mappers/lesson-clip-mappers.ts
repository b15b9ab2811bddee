import type { BaseMapper } from "@/core/network/base-mapper";
import type { LessonClipDto } from "@/features/common/lo-base/data/models/lesson-clip-dto";
import type { LessonScoreDto } from "@/features/common/lo-base/data/models/lesson-score-dto";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";
import { LessonClipEntity } from "@/features/common/lo-base/domain/entities/lesson-clip-entity";
import { LessonScoreEntity } from "@/features/common/lo-base/domain/entities/lesson-score-entity";
import { TypedClipEntity } from "@/features/common/lo-base/domain/entities/typed-clip-entity";
import { ClipObjectDtoToEntityMapper } from "@/features/common/lo-base/domain/mappers/clip-object-dto-to-entity-mapper";

/** The lesson's types as filter entries and its clips as typed clips; the typed list is built apart. */
export class LessonClipDtoToEntityMapper implements BaseMapper<LessonClipDto, LessonClipEntity> {
  toEntity(dto: LessonClipDto): LessonClipEntity {
    const clipMapper = new ClipObjectDtoToEntityMapper();
    return new LessonClipEntity(
      dto.types.map((type) => new ClipTypeEntity(type.name ?? "", type.imageUrl ?? "", false, type.value ?? 0, false)),
      dto.clips.map((clip) => clipMapper.toEntity(clip)),
      [],
    );
  }
}

/**
 * Each clip with the first type entry of its number. A clip whose type the list lacks gets an empty
 * name and picture rather than breaking the lesson.
 */
export class ClipEntityToTypedClipEntityMapper
  implements BaseMapper<{ clips: readonly ClipEntity[]; types: readonly ClipTypeEntity[] }, TypedClipEntity[]>
{
  toEntity({ clips, types }: { clips: readonly ClipEntity[]; types: readonly ClipTypeEntity[] }): TypedClipEntity[] {
    return clips.map((clip) => {
      const type = types.find((entry) => entry.value === clip.clipType);
      return new TypedClipEntity(clip.clipType, type?.name ?? "", type?.imageUrl ?? "", clip);
    });
  }
}

export class LessonScoreDtoToEntityMapper implements BaseMapper<LessonScoreDto, LessonScoreEntity> {
  toEntity(dto: LessonScoreDto): LessonScoreEntity {
    return new LessonScoreEntity(dto.lessonScore, dto.studentScore);
  }
}
