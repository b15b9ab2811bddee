import type { BaseMapper } from "@/core/network/base-mapper";
import { mapInSlices } from "@/core/util/in-slices";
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
      typesOf(dto),
      dto.clips.map((clip) => clipMapper.toEntity(clip)),
      [],
    );
  }

  /** `toEntity` in slices: a lesson can have a thousand clips. */
  async toEntityInSlices(dto: LessonClipDto): Promise<LessonClipEntity> {
    const clipMapper = new ClipObjectDtoToEntityMapper();
    return new LessonClipEntity(typesOf(dto), await mapInSlices(dto.clips, (clip) => clipMapper.toEntity(clip)), []);
  }
}

const typesOf = (dto: LessonClipDto): ClipTypeEntity[] =>
  dto.types.map((type) => new ClipTypeEntity(type.name ?? "", type.imageUrl ?? "", false, type.value ?? 0, false));

/**
 * Each clip with the first type entry of its number. A clip whose type the list lacks gets an empty
 * name and picture rather than breaking the lesson.
 */
export class ClipEntityToTypedClipEntityMapper
  implements BaseMapper<{ clips: readonly ClipEntity[]; types: readonly ClipTypeEntity[] }, TypedClipEntity[]>
{
  toEntity({ clips, types }: { clips: readonly ClipEntity[]; types: readonly ClipTypeEntity[] }): TypedClipEntity[] {
    return clips.map((clip) => typedClipOf(clip, types));
  }

  /** `toEntity` in slices. */
  toEntityInSlices({ clips, types }: { clips: readonly ClipEntity[]; types: readonly ClipTypeEntity[] }) {
    return mapInSlices(clips, (clip) => typedClipOf(clip, types));
  }
}

function typedClipOf(clip: ClipEntity, types: readonly ClipTypeEntity[]): TypedClipEntity {
  const type = types.find((entry) => entry.value === clip.clipType);
  return new TypedClipEntity(clip.clipType, type?.name ?? "", type?.imageUrl ?? "", clip);
}

export class LessonScoreDtoToEntityMapper implements BaseMapper<LessonScoreDto, LessonScoreEntity> {
  toEntity(dto: LessonScoreDto): LessonScoreEntity {
    return new LessonScoreEntity(dto.lessonScore, dto.studentScore);
  }
}
