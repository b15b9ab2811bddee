/*
 * Checks the state the use case keeps between searches, by feeding it built results and reading
 * its fields back. A test first calls initialize, since selecting, toggling and updating work on
 * the stored clips and types. The search itself is not run here, so the tests need no waiting.
 */
import { describe, expect, it } from "vitest";
import { mediaClip, searchResult } from "@/features/common/media-library/testing/media-fixtures";
import type { SearchClipRepository } from "../repositories/search-clip-repository";
import { SearchClipUseCase } from "./search-clip-use-case";

/**
 * An empty object is enough as the repository, because no test calls execute, the one method that
 * uses it.
 */
const useCase = () => new SearchClipUseCase({} as SearchClipRepository);
/**
 * With the all-types entry the fixture puts first, positions 0, 1 and 2 of the type list hold the
 * values 0, 4 and 9.
 */
const first = searchResult(
  [mediaClip({ id: 1, clipType: 4 }), mediaClip({ id: 2, clipType: 9 }), mediaClip({ id: 3, clipType: 4 })],
  [
    [4, 5],
    [9, 2],
  ],
);

describe("SearchClipUseCase", () => {
  it("offers the first result's types for the page's life, with the latest counts", () => {
    const search = useCase();
    search.initialize(first, 1);
    const later = searchResult(
      [mediaClip({ id: 7, clipType: 9 }), mediaClip({ id: 8, clipType: 10 })],
      [
        [9, 3],
        [10, 4],
      ],
    );
    search.initialize(later, 1);
    // Type 4 is missing from the later result, so its first entry stays with count 0. Type 10
    // arrived after the offered list was fixed, so it is not added.
    expect(search.clipTypeList.map((t) => [t.value, t.totalCount])).toEqual([
      [0, 0],
      [4, 0],
      [9, 3],
    ]);
    search.updateGroupedClipAfterGettingClipTypes(search.clipTypeList);
    // Clip 8's group is dropped, as its type 10 matches no offered type.
    expect(search.getGroupedClips.map((g) => [g.clipType, g.clipTypeName, g.roleId])).toEqual([[9, "type 9", 1]]);
    expect(search.emptyClipTypeList().map((t) => t.totalCount)).toEqual([0, 0, 0]);
  });

  it("keeps everything when a result holds no clip", () => {
    const search = useCase();
    search.initialize(first, 3);
    search.selectedHandlerByIndex(2);
    search.initialize(searchResult([], []), 3);
    expect(search.searchClipEntity.clips.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(search.selectedTypeIndex).toBe(2);
    expect(search.clipTypeList).toHaveLength(3);
  });

  it("selects types by value and by position", () => {
    const search = useCase();
    search.initialize(first, 1);
    search.selectedTypeHandlerById(9);
    expect([search.selectedTypeIndex, search.selectedType.value]).toEqual([2, 9]);
    search.selectedTypeHandlerById(12);
    // An unknown value gives index -1 and the empty type, whose value is 0.
    expect([search.selectedTypeIndex, search.selectedType.value]).toEqual([-1, 0]);
    search.selectedHandlerByIndex(1);
    search.resetSelectedType();
    expect([search.selectedTypeIndex, search.selectedType.value]).toEqual([0, 4]);
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])("answers the favourite flag to send for a clip marked %s: %s", (isFavorited, expected) => {
    const search = useCase();
    search.initialize(searchResult([mediaClip({ id: 5, isFavorited })], [[1, 1]]), 1);
    expect(search.toggleFavoriteForSelectedClipEntity(5)).toBe(expected);
  });

  it("finds no clip by a unit or lesson id that no clip holds", () => {
    const search = useCase();
    search.initialize(first, 1);
    search.selectedCLipHandlerByClipId(1);
    search.selectedCLipHandlerByUnitId(777);
    // A failed lookup replaces the earlier choice of clip 1 with the empty clip, whose id is 0.
    expect(search.selectedClipEntity.id).toBe(0);
    search.selectedCLipHandlerByLessonId(4011);
    expect(search.selectedClipEntity.id).toBe(1);
  });

  it("shows a saved rating in the clip list and in its group; an unknown clip changes nothing", () => {
    const search = useCase();
    search.initialize(first, 1);
    search.updateClipEntityAfterRateByClipId(3, 4);
    expect(search.searchClipEntity.clips.find((c) => c.id === 3)?.rate).toBe(4);
    expect(search.getGroupedClips.flatMap((g) => g.clips).find((c) => c.id === 3)?.rate).toBe(4);
    const before = search.searchClipEntity;
    search.updateClipEntityAfterCommentByClipId(99, "x");
    // toBe compares identity: for an unknown id the use case returns before it makes any copy.
    expect(search.searchClipEntity).toBe(before);
  });
});
