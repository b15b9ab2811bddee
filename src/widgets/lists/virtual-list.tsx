import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import styles from "./virtual-list.module.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** A row's height before it is measured, in CSS pixels. */
  estimateSize?: number;
  /** Between rows, in CSS pixels. */
  gap?: number;
  className?: string;
  label?: string;
}

const phone = { width: 390, height: 844 };

/**
 * A scrolling list that draws only the rows near the view, so a thousand rows cost what twenty do.
 * It fills the height it is given and scrolls by itself.
 */
export function VirtualList<T>({
  items,
  keyOf,
  renderItem,
  estimateSize = 72,
  gap = 8,
  className,
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => keyOf(items[index] as T),
    overscan: 6,
    gap,
    // Before the first layout, and where nothing is laid out (a hidden screen, tests): a phone's screen.
    initialRect: phone,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : phone)),
  });
  return (
    <div ref={scroller} className={className ? `${styles.scroller} ${className}` : styles.scroller}>
      <ul className={styles.list} style={{ blockSize: virtualizer.getTotalSize() }} aria-label={label}>
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
