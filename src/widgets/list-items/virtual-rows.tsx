import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useRef } from "react";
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

/**
 * A scrolling list that draws only the rows near the view once it is long, so a thousand rows cost what
 * twenty do; a short one is drawn whole, in its first drawing, without setting up the virtualizer and
 * measuring each row, which would cost more than such rows themselves. It fills its parent's height.
 */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  return props.items.length < VIRTUAL_FROM ? <WholeRows {...props} /> : <PlacedRows {...props} />;
}

function WholeRows<T>({
  items,
  itemKey,
  renderItem,
  className,
  "aria-label": ariaLabel,
  gap = 0,
}: VirtualRowsProps<T>) {
  return (
    <div ref={focusableScroller} className={`${styles.scroller} ${className ?? ""}`}>
      <ul className={`${styles.list} ${styles.whole}`} style={{ rowGap: gap }} aria-label={ariaLabel}>
        {items.map((item, index) => (
          <li key={itemKey(item, index)}>{renderItem(item, index)}</li>
        ))}
      </ul>
    </div>
  );
}

function PlacedRows<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  className,
  "aria-label": ariaLabel,
  gap = 0,
}: VirtualRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollerRef = useCallback((node: HTMLDivElement | null) => {
    scroller.current = node;
    const stop = focusableScroller(node);
    return () => {
      scroller.current = null;
      stop?.();
    };
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index] as T, index),
    overscan: 4,
    gap,
    // Before the first layout, and where there is none (a hidden screen, tests), a phone's screenful
    // is drawn.
    initialRect: phone,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : phone)),
  });
  return (
    <div ref={scrollerRef} className={`${styles.scroller} ${className ?? ""}`}>
      <ul className={styles.list} style={{ blockSize: virtualizer.getTotalSize() }} aria-label={ariaLabel}>
        {virtualizer.getVirtualItems().map((row) => (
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
    </div>
  );
}
