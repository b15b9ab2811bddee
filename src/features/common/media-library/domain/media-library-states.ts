import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { TextDirection } from "@/core/util/text-direction";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { GroupedClipEntity } from "@/features/common/lo-base/domain/entities/grouped-clip-entity";
import type { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";
import type { RouteName } from "@/ui/navigation/route-args";
import type { ClipTypeCountEntity } from "./entities/clip-type-count-entity";
import type { SearchClipsParams } from "./params/search-clips-params";

export type MediaLoadingState =
  | { readonly type: "MediaIsLoadingWithThumbnail" }
  | { readonly type: "MediaIsLoadingWithGrid" }
  | { readonly type: "MediaIsLoadingWithBiggerThumbnail" };

export type InitialListState = {
  readonly type: "InitialBiggerThumbnailList" | "InitialThumbnailList" | "InitialGridList";
  readonly groupedClips: readonly GroupedClipEntity[];
  readonly textDirection: TextDirection;
};

export type PagedListState = {
  readonly type: "BiggerThumbnailList" | "ThumbnailList" | "GridList";
  readonly clips: readonly ClipEntity[];
  readonly textDirection: TextDirection;
  readonly searchClipsParams: SearchClipsParams;
  readonly roleId: number;
};

export type ClipTypeLoaded = {
  readonly type: "ClipTypeLoaded";
  readonly clipTypes: readonly ClipTypeCountEntity[];
  /** Null when no type is chosen. */
  readonly selectedIndex: number | null;
  readonly textDirection: TextDirection;
};

export type ResetClipTypeFilter = {
  readonly type: "ResetClipTypeFilter";
  readonly clipTypes: readonly ClipTypeCountEntity[];
  readonly selectedIndex: 0;
  readonly textDirection: TextDirection;
};

/** The states every media-library holder emits; each role adds its own initial state. */
export type MediaLibraryState =
  | MediaLoadingState
  | InitialListState
  | PagedListState
  | { readonly type: "EmptySearchState" }
  | { readonly type: "AddNewSubjectState" }
  /** A search failed for another reason than "nothing to search": the list offers a retry. */
  | { readonly type: "MediaSearchFailed"; readonly errorMessage: string }
  | ClipTypeLoaded
  | ResetClipTypeFilter
  | { readonly type: "RenderOptionLoaded"; readonly renderOptions: readonly RenderOption[] }
  | {
      readonly type: "CurriculumLoaded";
      readonly subjects: readonly CurriculumEntity[];
      readonly textDirection: TextDirection;
      /** The subject still chosen after a reload; absent or null for none. */
      readonly selectedIndex?: number | null;
    }
  /** The subject list could not be loaded: the subject drop-down offers a retry. */
  | { readonly type: "CurriculumFailed" }
  | { readonly type: "FavoriteLoading"; readonly clip: ClipEntity }
  | { readonly type: "FavoriteLoaded" }
  /** A favourite, rating or comment was not saved: the page takes its overlay down and says so. */
  | { readonly type: "MediaCommandFailed"; readonly errorMessage: string }
  | { readonly type: "OpenCommentDialog"; readonly clip: ClipEntity }
  | { readonly type: "OpenRateDialog"; readonly clip: ClipEntity }
  | { readonly type: "OpenInfoDialog"; readonly clip: ClipEntity; readonly subjectId: string }
  | { readonly type: "CloseRateDialog" }
  | { readonly type: "CloseCommentDialog" }
  | { readonly type: "LockPopup"; readonly user: OldAppUserEntity }
  | {
      readonly type: "NavigateToLOViewer";
      /** The viewer's route, where the page pushes one. */
      readonly route?: RouteName;
      readonly url: string;
      readonly orientation: number;
      readonly textDirection: TextDirection;
    }
  | {
      readonly type: "NavigateToLessonScreen";
      readonly route: RouteName;
      readonly unitTitle: string;
      readonly lessonName: string;
      readonly icon: string;
      readonly lessonId: number;
      readonly subjectId: string;
      readonly textDirection: TextDirection;
    }
  | { readonly type: "PortraitOrientation" }
  | { readonly type: "LandscapeOrientation" };

export type MediaLibraryStateType = MediaLibraryState["type"];
