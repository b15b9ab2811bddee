/*
 * Holds a search's result as a value that is replaced rather than edited; the repository adds the
 * groups to it through copyWith once the clips are mapped.
 */
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { GroupedClipEntity } from "@/features/common/lo-base/domain/entities/grouped-clip-entity";
import type { ClipTypeCountEntity } from "./clip-type-count-entity";

/** One search result: the page's clips, the clip types found with counts (all-types first), the groups. */
export class SearchClipEntity {
  constructor(
    readonly totalCount: number,
    readonly clips: readonly ClipEntity[],
    readonly clipTypeCounts: readonly ClipTypeCountEntity[],
    readonly groupedClips: readonly GroupedClipEntity[] | null,
  ) {}

  static empty(): SearchClipEntity {
    return new SearchClipEntity(0, [], [], null);
  }

  copyWith({
    clips,
    groupedClips,
  }: {
    clips?: readonly ClipEntity[];
    groupedClips?: readonly GroupedClipEntity[] | null;
  }): SearchClipEntity {
    // For the groups, leaving them out keeps the old ones while null clears them. New clips do not
    // regroup by themselves, so pass both together.
    return new SearchClipEntity(
      this.totalCount,
      clips ?? this.clips,
      this.clipTypeCounts,
      groupedClips === undefined ? this.groupedClips : groupedClips,
    );
  }
}
