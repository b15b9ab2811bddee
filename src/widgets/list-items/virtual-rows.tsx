import { observeElementRect, useVirtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { focusableScroller } from "@/ui/common/focusable-scroller";
import { VIRTUAL_FROM } from "./scroller-virtual-list";
import styles from "./virtual-rows.module.css";

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** A stable key of an item. */
  itemKey: (item: T, index: number) => string | number;
  /** A first guess at a row's height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  /** The list's accessible name. */
  "aria-label"?: string;
  /** Between rows, in CSS pixels. */
  gap?: number;
}

const phone = { width: 390, height: 844 };
const none: VirtualItem[] = [];

/** The row at the top of the view when the list stops placing its rows, and how far below the top it starts. */
interface Anchor {
  key: string | number;
  offset: number;
}

/**
 * A scrolling list that draws only the rows near the view once it is long, so a thousand rows cost what
 * twenty do; a short one is drawn whole, in its first drawing, without the virtualizer observing and
 * measuring each row, which would cost more than such rows themselves. It fills its parent's height.
 *
 * A list that crosses the length while shown keeps its scroller, its rows and so the focus inside them:
 * the view stays on the rows it showed.
 */
export function VirtualRows<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  className,
  "aria-label": ariaLabel,
  gap = 0,
}: VirtualRowsProps<T>) {
  const whole = items.length < VIRTUAL_FROM;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // What the page shows now (the last drawing), read when the list changes its way of drawing.
  const drawn = useRef<{ whole: boolean; items: readonly T[] }>({ whole, items });
  const anchor = useRef<Anchor | null>(null);
  const scrollerRef = useCallback((node: HTMLDivElement | null) => {
    scroller.current = node;
    const stop = focusableScroller(node);
    return () => {
      scroller.current = null;
      stop?.();
    };
  }, []);

  let sizes = none;
  if (drawn.current.whole !== whole) {
    const before = drawn.current.items;
    if (whole) anchor.current = topRow(scroller.current, list.current, before, itemKey);
    else sizes = wholeSizes(list.current, before, itemKey, gap);
  }

  const virtualizer = useVirtualizer({
    enabled: !whole,
    count: whole ? 0 : items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index] as T, index),
    overscan: 4,
    gap,
    // Where the view is: at the top of a new list, where the whole list was scrolled to when it grows.
    initialOffset: () => scroller.current?.scrollTop ?? 0,
    // The rows as the whole list drew them, so the placed ones stand where they stood.
    initialMeasurementsCache: sizes,
    // Before the first layout, and where there is none (a hidden screen, tests), a phone's screenful
    // is drawn.
    initialRect: phone,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : phone)),
  });
  const rows = virtualizer.getVirtualItems();

  useLayoutEffect(() => {
    drawn.current = { whole, items };
    const at = anchor.current;
    anchor.current = null;
    if (!at || !whole) return;
    // The rows were placed by their estimated heights where they had not been drawn yet: the row that
    // was at the top goes back there.
    const index = items.findIndex((item, i) => itemKey(item, i) === at.key);
    const row = list.current?.children[index];
    const el = scroller.current;
    if (row && el) el.scrollTop += row.getBoundingClientRect().top - el.getBoundingClientRect().top - at.offset;
  });

  return (
    <div ref={scrollerRef} className={`${styles.scroller} ${className ?? ""}`}>
      {whole ? (
        <ul ref={list} className={`${styles.list} ${styles.whole}`} style={{ rowGap: gap }} aria-label={ariaLabel}>
          {items.map((item, index) => (
            <li key={itemKey(item, index)}>{renderItem(item, index)}</li>
          ))}
        </ul>
      ) : (
        <ul ref={list} className={styles.list} style={{ blockSize: virtualizer.getTotalSize() }} aria-label={ariaLabel}>
          {rows.map((row) => (
            <li
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {renderItem(items[row.index] as T, row.index)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The heights of a whole list's rows, by key, in the virtualizer's form. */
function wholeSizes<T>(
  list: HTMLUListElement | null,
  items: readonly T[],
  itemKey: (item: T, index: number) => string | number,
  gap: number,
): VirtualItem[] {
  if (!list) return none;
  const sizes: VirtualItem[] = [];
  let start = 0;
  const rows = list.children;
  for (let index = 0; index < rows.length && index < items.length; index++) {
    const size = (rows[index] as HTMLElement).offsetHeight;
    sizes.push({ key: itemKey(items[index] as T, index), index, start, end: start + size, size, lane: 0 });
    start += size + gap;
  }
  return sizes;
}

/** The first placed row that shows in the scroller's view, and where it starts in it. */
function topRow<T>(
  scroller: HTMLElement | null,
  list: HTMLUListElement | null,
  items: readonly T[],
  itemKey: (item: T, index: number) => string | number,
): Anchor | null {
  if (!scroller || !list) return null;
  const top = scroller.getBoundingClientRect().top;
  let best: { index: number; offset: number } | null = null;
  for (const row of list.children) {
    const box = row.getBoundingClientRect();
    const index = Number((row as HTMLElement).dataset.index);
    if (index < items.length && box.bottom > top && (best === null || index < best.index)) {
      best = { index, offset: box.top - top };
    }
  }
  return best ? { key: itemKey(items[best.index] as T, best.index), offset: best.offset } : null;
}
