/*
 * Builds the clips, counts, results and repository answers that media-library tests feed to the
 * code under test. Clips pass through the real DTO and mappers, so they have the shape a search
 * produces, and searchResult groups them with the real grouping mapper. The answers are promises
 * already resolved, and settle lets the work waiting on them finish before a test looks at the
 * outcome.
 */
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";
import { ClipEntityToGroupedClipEntity } from "@/features/common/lo-base/domain/mappers/clip-entity-to-grouped-clip-entity";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { SearchClipDtoToEntity } from "../data/mappers/search-clip-dto-to-entity";
import { ClipTypeCountEntity } from "../domain/entities/clip-type-count-entity";
import { SearchClipEntity } from "../domain/entities/search-clip-entity";

/** A clip as the search reads it from the wire; override what a test needs. */
export const mediaClip = (overrides: Record<string, unknown> = {}): ClipEntity =>
  new SearchClipDtoToEntity().convertToClipEntity(
    ClipObjectDto.fromJson(clipJson({ isSubscribed: null, ...overrides })),
    [],
  );

/**
 * Only value 0 is local by default; the name and picture path follow from the value, so 9 gives
 * "type 9" and "/9.svg".
 */
export const typeCount = (value: number, totalCount: number, isLocal = value === 0): ClipTypeCountEntity =>
  new ClipTypeCountEntity(value === 0 ? "All" : `type ${value}`, `/${value}.svg`, isLocal, value, false, totalCount);

/** A result as the repository gives it: all-types first, the clips grouped by type. */
export function searchResult(
  clips: ClipEntity[],
  counts: [value: number, count: number][],
  totalCount = clips.length,
): SearchClipEntity {
  // The counts are taken as given and not checked against the clips: [4, 5] is valid beside two
  // clips of type 4.
  return new SearchClipEntity(
    totalCount,
    clips,
    [typeCount(0, 0), ...counts.map(([value, count]) => typeCount(value, count))],
    new ClipEntityToGroupedClipEntity().toEntity(clips),
  );
}

/**
 * A function, so each call returns a new array with new options.
 */
export const renderOptions = () => [
  new RenderOption("thumbnailList", "view_list", "assets/images/shared/list_with_thumbnails.svg", true),
  new RenderOption("gridList", "grid_view", "assets/images/shared/grid.svg", false),
  new RenderOption("simpleList", "view_headline", "assets/images/shared/list.svg", false),
];

export type SearchAnswer = Either<Failure, SearchClipEntity>;

/**
 * The promise resolves with a left value and does not reject, so callers meet the failure as an
 * answer, not in a catch.
 */
export const failedWith = (errorMessage: string, errorCode = ""): Promise<SearchAnswer> =>
  Promise.resolve(left(new Exception({ errorMessage, errorCode })));

export const found = (result: SearchClipEntity): Promise<SearchAnswer> => Promise.resolve(right(result));

/** Lets every waiting promise run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
