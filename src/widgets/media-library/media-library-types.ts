import type { TextDirection } from "@/core/util/text-direction";
import type { CommandIcon } from "@/widgets/learning-objects/command-icon";

/** A found clip as the lists draw it. */
export interface MediaClip {
  readonly id: number;
  readonly lessonId: number;
  readonly lessonName: string | null;
  readonly unitId: number | null;
  readonly clipName: string;
  readonly thumbnail: string;
  readonly clipTypeImage: string | null;
  readonly isPremiumOnly: boolean;
  readonly isSubscribed: boolean | null;
  readonly subjectTitle: string | null;
  readonly unitTitle: string | null;
  interactionListByRoleId(roleId: number): readonly CommandIcon[];
  getThumbnailWithType(): string;
}

/** The clips of one type, as the grouped lists draw them. */
export interface MediaClipGroup {
  readonly clipType: number;
  readonly clipTypeName: string;
  readonly imageUrl: string;
  readonly clips: readonly MediaClip[];
  readonly roleId: number | null;
}

/** What the paging bar reads of the search. */
export interface MediaPaging {
  readonly totalCount: number;
  readonly pageSize: number;
  readonly pageNumber: number;
}

/** A subject of the subject drop-down. */
export interface MediaSubject {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  getFullName(): string;
  isLocalIcon(): boolean;
}

/** A clip type of the type drop-down, with its count in the current result. */
export interface MediaClipType {
  readonly name: string;
  readonly imageUrl: string;
  readonly isLocal: boolean;
  readonly totalCount: number;
}

export type MediaLayout = "thumbnailList" | "gridList" | "simpleList";

/** The states of a media-library holder that the shared filters and lists draw. */
export type MediaViewState =
  | { readonly type: "RenderOptionLoaded"; readonly renderOptions: readonly MediaRenderOption[] }
  | {
      readonly type: "CurriculumLoaded";
      readonly subjects: readonly MediaSubject[];
      readonly textDirection: TextDirection;
      /** The subject chosen before a reload; none shows the all-subjects tile. */
      readonly selectedIndex?: number | null;
    }
  | { readonly type: "CurriculumFailed" }
  | {
      readonly type: "ClipTypeLoaded";
      readonly clipTypes: readonly MediaClipType[];
      readonly selectedIndex: number | null;
      readonly textDirection: TextDirection;
    }
  | {
      readonly type: "ResetClipTypeFilter";
      readonly clipTypes: readonly MediaClipType[];
      readonly selectedIndex: 0;
      readonly textDirection: TextDirection;
    }
  | { readonly type: "EmptySearchState" }
  | { readonly type: "MediaSearchFailed"; readonly errorMessage: string }
  | { readonly type: "MediaIsLoadingWithThumbnail" | "MediaIsLoadingWithGrid" | "MediaIsLoadingWithBiggerThumbnail" }
  | {
      readonly type: "InitialBiggerThumbnailList" | "InitialThumbnailList" | "InitialGridList";
      readonly groupedClips: readonly MediaClipGroup[];
      readonly textDirection: TextDirection;
    }
  | {
      readonly type: "BiggerThumbnailList" | "ThumbnailList" | "GridList";
      readonly clips: readonly MediaClip[];
      readonly textDirection: TextDirection;
      readonly searchClipsParams: MediaPaging;
      readonly roleId: number;
    };

export interface MediaRenderOption {
  readonly renderOption: MediaLayout;
  readonly image: string;
  readonly isSelected: boolean;
}

/** What the shared filters and lists call on the page's holder. */
export interface MediaLibraryHolder {
  onTextChangeHandler(text: string): void;
  onSearchTextHandler(text: string): void;
  renderViewChangedBase(option: MediaLayout): void;
  selectedSubjectIndexHandler(index: number): void;
  selectedTypeIndexHandler(index: number): void;
  selectedTypeHandler(typeValue: number): void;
  onPreviousPressedHandler(): void;
  onNextPressedHandler(): void;
  onIndexChangedHandler(index: number): void;
  retrySearch(): Promise<void>;
  /** Whether a type without clips in the current result can still be chosen (and searched). */
  readonly searchesEmptyTypes?: boolean;
}
