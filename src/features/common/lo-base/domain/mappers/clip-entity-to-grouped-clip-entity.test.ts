/*
 * Checks the grouping mapper on four clips with unsorted types, one of them repeated.
 */
import { describe, expect, it } from "vitest";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { ClipEntityToGroupedClipEntity } from "./clip-entity-to-grouped-clip-entity";

describe("ClipEntityToGroupedClipEntity", () => {
  it("groups by type in list order, the groups by ascending type", () => {
    // Ids are index plus one, so type 9 holds ids 1 and 3, type 1 holds id 2 and type 4 holds id
    // 4.
    const clips = [9, 1, 9, 4].map((clipType, id) => Object.assign(ClipEntity.empty(), { id: id + 1, clipType }));
    const groups = new ClipEntityToGroupedClipEntity().toEntity(clips);
    expect(groups.map((g) => [g.clipType, g.clipTypeName, g.imageUrl, g.clips.map((c) => c.id)])).toEqual([
      [1, "", "", [2]],
      [4, "", "", [4]],
      [9, "", "", [1, 3]],
    ]);
  });
});
