import type { BaseMapper } from "@/core/network/base-mapper";
import { groupBy } from "@/core/util/iterables";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { GroupedClipEntity } from "@/features/common/lo-base/domain/entities/grouped-clip-entity";

/** Clips grouped by type, each group in list order, the groups by ascending type value. */
export class ClipEntityToGroupedClipEntity implements BaseMapper<readonly ClipEntity[], GroupedClipEntity[]> {
  toEntity(clips: readonly ClipEntity[]): GroupedClipEntity[] {
    return [...groupBy(clips, (clip) => clip.clipType)]
      .sort(([a], [b]) => a - b)
      .map(([type, group]) => new GroupedClipEntity(type, "", "", group));
  }
}
