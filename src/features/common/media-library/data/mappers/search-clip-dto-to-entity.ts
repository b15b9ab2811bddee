/*
 * Turns a clip-search answer into domain entities, one clip and one type at a time, keeping the
 * order of both lists. The answer's types serve twice: they become the type counts, and each clip
 * looks up its own picture among them. Nothing is stored between calls.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { ClipTypeCountEntity } from "@/features/common/media-library/domain/entities/clip-type-count-entity";
import { SearchClipEntity } from "@/features/common/media-library/domain/entities/search-clip-entity";
import type { AttachedResult, SearchClipDto } from "../models/search-clip-dto";

/** The answer to the domain record; the repository adds the groups. */
export class SearchClipDtoToEntity implements BaseMapper<SearchClipDto, SearchClipEntity> {
  /**
   * The whole type list goes along with each clip, because a clip carries just a type number and
   * the picture sits on the type. The groups start as an empty list.
   */
  toEntity(dto: SearchClipDto): SearchClipEntity {
    return new SearchClipEntity(
      dto.totalCount,
      dto.result.map((clip) => this.convertToClipEntity(clip, dto.attachedResult)),
      dto.attachedResult.map(
        (type) => new ClipTypeCountEntity(type.name, type.imageUrl, type.isLocal, type.id, false, type.totalCount),
      ),
      [],
    );
  }

  /**
   * A plain clip (not one of the per-type kinds). A clip whose type the answer does not list gets no
   * type picture rather than failing the whole search.
   */
  convertToClipEntity(clip: ClipObjectDto, types: readonly AttachedResult[]): ClipEntity {
    // Missing names become empty strings and a missing activity id becomes 0, while the other
    // optional fields pass through as they are. The picture comes from the first type with a
    // matching id: a clip of type 11 in an answer listing only type 4 gets null. sharedCourses is
    // copied, so changing the entity's list leaves the answer's list alone. The fields set to null
    // or 0 outright have no source in this answer.
    return new ClipEntity({
      id: clip.id,
      activityId: clip.activityId ?? 0,
      protectedId: clip.protectedId,
      lessonId: clip.lessonId,
      lessonName: clip.lessonName ?? "",
      clipName: clip.clipName ?? "",
      thumbnail: clip.thumbnail,
      thumbnail2: clip.thumbnail2,
      clipScore: clip.clipScore,
      studentPoints: clip.studentPoints,
      clipType: clip.clipType,
      clipTypeImage: types.find((type) => type.id === clip.clipType)?.imageUrl ?? null,
      orientation: clip.orientation,
      gameObjectUrl: clip.gameObjectUrl,
      gameObjectCode: clip.gameObjectCode,
      gameObjectProgress: clip.gameObjectProgress,
      gameObjectLearningDurationInSec: clip.gameObjectLearningDurationInSec,
      learningObjectAsJson: null,
      contentType: clip.contentType,
      isPremiumOnly: clip.isPremiumOnly,
      isSubscribed: clip.isSubscribed,
      activityResponsibility: clip.activityResponsibility,
      width: clip.width,
      height: clip.height,
      isFavorited: clip.isFavorited,
      rate: clip.rate,
      comment: clip.comment,
      clipInfo: clip.clipInfo,
      subjectId: clip.subjectId,
      subjectTitle: clip.subjectTitle,
      icon: clip.icon,
      backgroundImage: clip.backgroundImage,
      unitTitle: clip.unitTitle,
      unitId: clip.unitId,
      numeral: clip.numeral,
      sharedCourses: [...clip.sharedCourses],
      sendAt: null,
      code: 0,
      totalPoint: 0,
    });
  }
}
