import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClipEntity, toggledFavorite } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { GroupedClipEntity } from "@/features/common/lo-base/domain/entities/grouped-clip-entity";
import { ClipTypeCountEntity } from "../entities/clip-type-count-entity";
import { SearchClipEntity } from "../entities/search-clip-entity";
import type { SearchClipsParams } from "../params/search-clips-params";
import type { SearchClipRepository } from "../repositories/search-clip-repository";

/**
 * One media-library search, and what its page keeps between searches: the last result that held clips,
 * the clip types of the first such result with the latest counts, the chosen type and the chosen clip.
 * One per page.
 */
export class SearchClipUseCase implements BaseUseCase<SearchClipEntity, SearchClipsParams> {
  searchClipEntity: SearchClipEntity = SearchClipEntity.empty();
  selectedClipEntity: ClipEntity = ClipEntity.empty();
  private firstTypesTaken = false;
  selectedTypeIndex = 0;
  /** The types the page offers, in this order, for its whole life. */
  firstClipTypeList: ClipTypeCountEntity[] = [];
  clipTypeList: ClipTypeCountEntity[] = [];
  selectedType: ClipTypeCountEntity = ClipTypeCountEntity.empty();

  constructor(readonly repository: SearchClipRepository) {}

  execute(params: SearchClipsParams): Promise<Either<Failure, SearchClipEntity>> {
    return this.repository.searchForClips(params);
  }

  /** A result without clips changes nothing, so the page can still act on what it showed. */
  initialize(result: SearchClipEntity, roleId: number): void {
    if (result.clips.length === 0) return;
    this.searchClipEntity = result.copyWith({
      groupedClips: (result.groupedClips ?? []).map((group) => group.copyWith({ roleId })),
    });
    if (!this.firstTypesTaken) {
      this.firstTypesTaken = true;
      this.firstClipTypeList = [...result.clipTypeCounts];
    }
    this.clipTypeList = this.updateModifiedClipTypes(result.clipTypeCounts);
  }

  emptyClipTypeList(): ClipTypeCountEntity[] {
    return this.firstClipTypeList.map((type) => type.copyWith({ totalCount: 0 }));
  }

  /** The first list's types in its order, each with the latest count (0 when the result lacks it). */
  updateModifiedClipTypes(types: readonly ClipTypeCountEntity[]): ClipTypeCountEntity[] {
    return this.firstClipTypeList.map(
      (first) =>
        types.find((type) => type.value === first.value && type.totalCount >= 1) ?? first.copyWith({ totalCount: 0 }),
    );
  }

  /** Names the groups and gives them their pictures; a group of a type not offered is left out. */
  updateGroupedClipAfterGettingClipTypes(types: readonly ClipTypeCountEntity[]): void {
    const groups = (this.searchClipEntity.groupedClips ?? []).flatMap((group) =>
      types
        .filter((type) => type.value === group.clipType)
        .map((type) => group.copyWith({ imageUrl: type.imageUrl, clipTypeName: type.name })),
    );
    this.searchClipEntity = this.searchClipEntity.copyWith({ groupedClips: groups });
  }

  get getGroupedClips(): GroupedClipEntity[] {
    return [...(this.searchClipEntity.groupedClips ?? [])];
  }

  private selectClip(matches: (clip: ClipEntity) => boolean): void {
    this.selectedClipEntity = this.searchClipEntity.clips.find(matches) ?? ClipEntity.empty();
  }

  selectedCLipHandlerByClipId(clipId: number): void {
    this.selectClip((clip) => clip.id === clipId);
  }

  selectedCLipHandlerByUnitId(unitId: number): void {
    this.selectClip((clip) => clip.unitId != null && clip.unitId === unitId);
  }

  selectedCLipHandlerByLessonId(lessonId: number): void {
    this.selectClip((clip) => clip.lessonId === lessonId);
  }

  selectedTypeHandlerById(value: number): void {
    const index = this.clipTypeList.findIndex((type) => type.value === value);
    this.selectedTypeIndex = index;
    this.selectedType = index === -1 ? ClipTypeCountEntity.empty() : this.clipTypeList[index];
  }

  selectedHandlerByIndex(index: number): void {
    this.selectedTypeIndex = index;
    this.selectedType = this.clipTypeList[index] ?? ClipTypeCountEntity.empty();
  }

  resetSelectedType(): void {
    this.selectedTypeIndex = 0;
  }

  /** The favourite flag to send for the clip. */
  toggleFavoriteForSelectedClipEntity(clipId: number): boolean {
    this.selectedCLipHandlerByClipId(clipId);
    return toggledFavorite(this.selectedClipEntity.isFavorited);
  }

  updateClipEntityAfterFavoriteByClipId(clipId: number, isFavorited: boolean): void {
    this.replaceClip(clipId, (clip) => clip.copyWith({ isFavorited }));
  }

  updateClipEntityAfterRateByClipId(clipId: number, rate: number): void {
    this.replaceClip(clipId, (clip) => clip.copyWith({ rate }));
  }

  updateClipEntityAfterCommentByClipId(clipId: number, comment: string): void {
    this.replaceClip(clipId, (clip) => clip.copyWith({ comment }));
  }

  /** A clip the current result no longer holds changes nothing. */
  private replaceClip(clipId: number, change: (clip: ClipEntity) => ClipEntity): void {
    this.selectedCLipHandlerByClipId(clipId);
    if (this.selectedClipEntity.id !== clipId || clipId === 0) return;
    const copy = change(this.selectedClipEntity);
    this.selectedClipEntity = copy;
    const swap = (clips: readonly ClipEntity[]) => clips.map((clip) => (clip.id === clipId ? copy : clip));
    this.searchClipEntity = this.searchClipEntity.copyWith({
      clips: swap(this.searchClipEntity.clips),
      groupedClips: this.searchClipEntity.groupedClips?.map((group) => group.copyWith({ clips: swap(group.clips) })),
    });
  }
}
