/*
 * Draws the two faces of a clip list: a status view when there are no clips to show, and a
 * two-column grid when there are. Neither part keeps state or loads anything; the caller picks
 * which to render and receives retries, commands and selections through callbacks.
 */
import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { SkeletonBiggerThumbnailListView } from "@/ui/generic/skeleton-bigger-thumbnail-list-view";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { ScrollerVirtualList } from "@/widgets/list-items/scroller-virtual-list";
import styles from "./clip-list.module.css";
import { type GridClip, LOGridItemWidget } from "./clip-rows";
import type { CommandIcon } from "./command-icon";

/** A clip list that shows no clips: placeholders while loading, the empty view, or a failure with a retry. */
export function ClipListStatus({
  status,
  count = 5,
  textDirection,
  onRetry,
}: {
  status: "loading" | "empty" | "failed";
  /** Placeholder rows while loading. */
  count?: number;
  /**
   * Applied to the loading placeholders only; the empty and failed views do not take it.
   */
  textDirection: TextDirection;
  onRetry: () => void;
}) {
  const s = useS();
  // No message is passed on, so the caller's failure text, if it has one, is not shown here.
  if (status === "failed") return <ErrorRetryView onRetry={onRetry} />;
  if (status === "empty") {
    return (
      <div className={styles.empty}>
        <EmptyView imagePath="assets/images/shared/emptySearchIcon.png" text={s.no_educational_items} />
      </div>
    );
  }
  // Only "loading" is left at this point. A count of 0 gives an empty list still marked busy.
  return (
    <ul className={styles.placeholders} dir={textDirection} aria-busy="true">
      {Array.from({ length: count }, (_, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are all alike and never move
        <li key={n}>
          <SkeletonBiggerThumbnailListView />
        </li>
      ))}
    </ul>
  );
}

/**
 * The type parameter ties the icons to the handler, so a cell's onCommand accepts just the
 * commands its own icons can carry.
 */
export interface GridCell<C extends string> {
  clip: GridClip;
  typeImage: string;
  commands: readonly CommandIcon<C>[];
  /**
   * Receives the command without the clip, so the caller binds each cell's handler to its clip.
   */
  onCommand: (command: C) => void;
}

/** Two columns of square clip cells. */
export function ClipGrid<C extends string>({
  cells,
  scoreShown,
  textDirection,
  onSelect,
}: {
  cells: readonly GridCell<C>[];
  scoreShown: boolean;
  textDirection: TextDirection;
  /**
   * One handler is shared by the whole grid, so it is told the clip's id. That id is also the list
   * key, which means a clip may appear only once in cells.
   */
  onSelect: (clipId: number) => void;
}) {
  return (
    <ScrollerVirtualList
      items={cells}
      itemKey={(cell) => cell.clip.id}
      estimateSize={195}
      lanes={2}
      className={styles.grid}
      itemClassName={styles.gridCell}
      dir={textDirection}
      renderItem={({ clip, typeImage, commands, onCommand }) => (
        <LOGridItemWidget
          clip={clip}
          scoreShown={scoreShown}
          typeImage={typeImage}
          textDirection={textDirection}
          commands={commands}
          onCommand={onCommand}
          onSelect={onSelect}
        />
      )}
    />
  );
}
