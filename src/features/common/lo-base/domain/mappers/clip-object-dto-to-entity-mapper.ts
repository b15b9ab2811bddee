import type { BaseMapper } from "@/core/network/base-mapper";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { FactoryClipTypeEntity } from "@/features/common/lo-base/domain/factory-clip-type-entity";
import type { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

/**
 * One wire record to its typed clip: the clip built from the record, written as a map, and read back
 * by the factory of its type, so nulls become the map reader's defaults.
 */
export class ClipObjectDtoToEntityMapper implements BaseMapper<ClipObjectDto, ClipEntity> {
  private readonly factory = new FactoryClipTypeEntity();

  toEntity(dto: ClipObjectDto): ClipEntity {
    const clip = plainClipEntity(dto);
    return this.factory.getClipEntity(clip.clipType, clip.toJson());
  }
}

/** The record's fields as a plain clip, of no particular kind. */
export function plainClipEntity(dto: ClipObjectDto): ClipEntity {
  return new ClipEntity({
    id: dto.id,
    activityId: dto.activityId ?? 0,
    protectedId: dto.protectedId,
    lessonId: dto.lessonId,
    lessonName: dto.lessonName ?? "",
    clipName: dto.clipName ?? "",
    thumbnail: dto.thumbnail,
    thumbnail2: dto.thumbnail2,
    clipScore: dto.clipScore,
    studentPoints: dto.studentPoints,
    clipType: dto.clipType,
    orientation: dto.orientation,
    gameObjectUrl: dto.gameObjectUrl,
    gameObjectCode: dto.gameObjectCode,
    gameObjectProgress: dto.gameObjectProgress,
    gameObjectLearningDurationInSec: dto.gameObjectLearningDurationInSec,
    learningObjectAsJson: null,
    contentType: dto.contentType,
    isPremiumOnly: dto.isPremiumOnly,
    isSubscribed: dto.isSubscribed,
    activityResponsibility: dto.activityResponsibility,
    width: dto.width,
    height: dto.height,
    isFavorited: dto.isFavorited,
    rate: dto.rate,
    comment: dto.comment,
    clipInfo: dto.clipInfo,
    subjectId: dto.subjectId,
    subjectTitle: dto.subjectTitle,
    icon: dto.icon,
    backgroundImage: dto.backgroundImage,
    unitTitle: dto.unitTitle,
    unitId: dto.unitId,
    numeral: dto.numeral,
    sharedCourses: [...dto.sharedCourses],
    sendAt: dto.sendAt,
  });
}
