/*
 * Splits a media-library page into filters on top and a list area below, both driven by one
 * holder. The filter widgets and list callbacks call methods on that holder, and its states come
 * back through a subscription that passes on just the ones meant for the list area. A switch on
 * the state's type then picks the widget to draw. The filters' own states, such as loaded subjects
 * or clip types, are held back here so that they can't replace the clips on screen.
 */
import type { ReactNode } from "react";
import { useCubitBuildWhen } from "@/core/state/cubit-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import styles from "./media-library.module.css";
import {
  type MediaFilterHolder,
  RenderOptionBuilderWidget,
  SearchBuilderWidget,
  SubjectBuilderWidget,
  TypesBuilderWidget,
} from "./media-library-filters";
import {
  BiggerThumbnailListViewWidget,
  BiggerThumbnailLoaderWidget,
  EmptySearchWidget,
  GridLoadingWidget,
  GridViewWidget,
  InitialBiggerThumbnailListviewWidget,
  InitialGridviewWidget,
  InitialThumbnailListviewWidget,
  type ListCallbacks,
  ThumbnailListviewWidget,
  ThumbnailLoadingWidget,
} from "./media-library-lists";
import type { MediaViewState } from "./media-library-types";

/**
 * State types that may redraw the list area. The set holds plain strings, so the compiler doesn't
 * compare it with MediaViewState: a new list state must be added here as well as to the switch, or
 * it is filtered out and the previous content stays.
 */
const drawnTypes = new Set<string>([
  "EmptySearchState",
  "MediaSearchFailed",
  "BiggerThumbnailList",
  "ThumbnailList",
  "GridList",
  "InitialBiggerThumbnailList",
  "InitialThumbnailList",
  "InitialGridList",
  "MediaIsLoadingWithBiggerThumbnail",
  "MediaIsLoadingWithGrid",
  "MediaIsLoadingWithThumbnail",
]);

/**
 * Built by exclusion, so a state newly added to MediaViewState counts as drawn for the compiler
 * even while drawnTypes lacks it. Keep the two in step.
 */
type Drawn = Exclude<
  MediaViewState,
  { type: "RenderOptionLoaded" | "CurriculumLoaded" | "CurriculumFailed" | "ClipTypeLoaded" | "ResetClipTypeFilter" }
>;
/**
 * Takes any object with a type, and narrows it to Drawn so that the switch below can read each
 * state's own fields.
 */
const isDrawn = (state: { readonly type: string }): state is Drawn => drawnTypes.has(state.type);

/**
 * The search line, the subject and type filters, and under them what `children` draws (the list
 * area). Only the search button searches.
 */
export function MediaLibraryPageLayout({
  cubit,
  searchIcon,
  onRetrySubjects,
  children,
}: {
  cubit: MediaFilterHolder;
  searchIcon: string;
  onRetrySubjects: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.searchRow}>
        <SearchBuilderWidget cubit={cubit} icon={searchIcon} />
        <RenderOptionBuilderWidget cubit={cubit} />
      </div>
      <div className={styles.filterRow}>
        <div className={styles.filter}>
          <SubjectBuilderWidget cubit={cubit} onRetry={onRetrySubjects} />
        </div>
        <div className={styles.filter}>
          <TypesBuilderWidget cubit={cubit} />
        </div>
      </div>
      {children}
    </div>
  );
}

/**
 * The clips of the holder's latest list state in its layout, its skeleton while searching, the empty
 * view, or a failed search with a retry; `footer` (a snack bar) sits under them.
 */
export function MediaListView({
  cubit,
  list,
  footer,
}: {
  cubit: MediaFilterHolder;
  list: ListCallbacks;
  footer?: ReactNode;
}) {
  // May be undefined, hence the optional chaining in the switch.
  const state = useCubitBuildWhen(cubit, isDrawn);
  // Arrow functions keep the calls bound to the holder; passing its methods bare would lose
  // `this`. Only the ungrouped lists receive these.
  const paging = {
    onIndex: (index: number) => cubit.onIndexChangedHandler(index),
    onNext: () => cubit.onNextPressedHandler(),
    onPrevious: () => cubit.onPreviousPressedHandler(),
  };
  const onType = (typeValue: number) => cubit.selectedTypeHandler(typeValue);
  const content = (() => {
    switch (state?.type) {
      case "EmptySearchState":
        return <EmptySearchWidget />;
      case "MediaSearchFailed":
        // The failure's own text (an envelope's flag, a status text, a decoder's message) is not for the user.
        return <ErrorRetryView onRetry={() => void cubit.retrySearch()} />;
      // The spread hands over the state's fields, and `params` passes searchClipsParams under the
      // name the list expects. Later spreads win, so a callback in `list` or `paging` would
      // replace a state field of the same name.
      case "BiggerThumbnailList":
        return <BiggerThumbnailListViewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      case "ThumbnailList":
        return <ThumbnailListviewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      case "GridList":
        return <GridViewWidget {...state} params={state.searchClipsParams} {...list} {...paging} />;
      // The Initial states carry clips grouped by type and no paging data, so they get onType in
      // place of the paging callbacks.
      case "InitialBiggerThumbnailList":
        return <InitialBiggerThumbnailListviewWidget {...state} onType={onType} {...list} />;
      case "InitialThumbnailList":
        return <InitialThumbnailListviewWidget {...state} onType={onType} {...list} />;
      case "InitialGridList":
        return <InitialGridviewWidget {...state} onType={onType} {...list} />;
      case "MediaIsLoadingWithBiggerThumbnail":
        return <ThumbnailLoadingWidget />;
      case "MediaIsLoadingWithGrid":
        return <GridLoadingWidget />;
      // Reached for MediaIsLoadingWithThumbnail, which has no case of its own, and when there is
      // no state yet.
      default:
        return <BiggerThumbnailLoaderWidget />;
    }
  })();
  return (
    <div className={styles.listArea}>
      {content}
      {footer}
    </div>
  );
}
