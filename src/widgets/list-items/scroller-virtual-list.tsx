import { observeElementOffset, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, startTransition, useLayoutEffect, useRef, useState } from "react";

/** The nearest ancestor that scrolls vertically, or null (no layout, as in tests). */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    // One without a height has no layout to draw near (a page without styles): none.
    if (overflowY === "auto" || overflowY === "scroll") return node.clientHeight > 0 ? node : null;
  }
  return null;
}

/** How far the list starts below the top of the scroller's content. */
const offsetWithin = (list: HTMLElement, scroller: HTMLElement): number =>
  Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);

/**
 * The rows that scrolling brings near are drawn as a transition: React draws them in slices between
 * frames instead of in one task inside the scroll event, and the scroll itself never waits for them
 * (the rows drawn beyond the view cover the moment they take).
 */
const offsetInTransition = (
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) => observeElementOffset(instance, (offset, isScrolling) => startTransition(() => report(offset, isScrolling)));

/** Lists shorter than this are drawn whole: they cost little, and every row stays in the page. */
const VIRTUAL_FROM = 60;
/** Rows drawn before the scroller is known: about a screenful. */
const FIRST_ROWS = 24;

export interface ScrollerVirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /** A first guess at an item's height in CSS pixels; items are measured once drawn. */
  estimateSize: number;
  /** Items side by side in a row (a grid's columns). */
  lanes?: number;
  renderItem: (item: T) => ReactNode;
  className?: string;
  itemClassName?: string;
  dir?: "ltr" | "rtl";
}

/**
 * A list inside the screen's own scroller that draws only the items near the view once it is long,
 * so a thousand rows cost what twenty do; a short list, or one without a scroller, is drawn whole.
 */
export function ScrollerVirtualList<T>(props: ScrollerVirtualListProps<T>) {
  return props.items.length < VIRTUAL_FROM ? <WholeList {...props} /> : <VirtualList {...props} />;
}

function WholeList<T>({ items, itemKey, renderItem, className, itemClassName, dir }: ScrollerVirtualListProps<T>) {
  return (
    <ul className={className} dir={dir}>
      {items.map((item) => (
        <li key={itemKey(item)} className={itemClassName}>
          {renderItem(item)}
        </li>
      ))}
    </ul>
  );
}

function VirtualList<T>(props: ScrollerVirtualListProps<T>) {
  const { items, itemKey, estimateSize, lanes = 1, renderItem, className, itemClassName, dir } = props;
  const list = useRef<HTMLUListElement>(null);
  // undefined: not looked for yet; null: there is none, so the list is drawn whole.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  // Where the list sits in its scroller, read once it is found: reading the layout on every scroll
  // would force the page's layout once more per frame. Rows are placed within the list itself, so a
  // control above that changes its height later only shifts which rows count as near, by less than
  // the rows drawn beyond the view.
  useLayoutEffect(() => {
    if (scroller !== undefined) return;
    const found = scrollParentOf(list.current);
    setScroller(found);
    if (found && list.current) setMargin(offsetWithin(list.current, found));
  }, [scroller]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index] as T),
    lanes,
    overscan: 6,
    scrollMargin: margin,
    enabled: Boolean(scroller),
    initialRect: { width: 390, height: 844 },
    observeElementOffset: offsetInTransition,
    useFlushSync: false,
  });
  if (scroller === null) return <WholeList {...props} />;
  if (scroller === undefined) {
    return (
      <ul ref={list} className={className} dir={dir}>
        {items.slice(0, FIRST_ROWS * lanes).map((item) => (
          <li key={itemKey(item)} className={itemClassName}>
            {renderItem(item)}
          </li>
        ))}
      </ul>
    );
  }
  const width = 100 / lanes;
  return (
    <ul
      ref={list}
      className={className}
      dir={dir}
      style={{ position: "relative", display: "block", blockSize: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: "absolute",
            insetBlockStart: 0,
            insetInlineStart: `${row.lane * width}%`,
            inlineSize: `${width}%`,
            boxSizing: "border-box",
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {/* The item's own box inside the placed one, so its margins count in the measured height. */}
          <Item
            className={itemClassName}
            item={items[row.index]}
            renderItem={renderItem as (item: unknown) => ReactNode}
          />
        </li>
      ))}
    </ul>
  );
}

/** One item, drawn again only when it or the way items are drawn changes, not on every scroll. */
const Item = memo(function Item({
  className,
  item,
  renderItem,
}: {
  className?: string;
  item: unknown;
  renderItem: (item: unknown) => ReactNode;
}) {
  return <div className={className}>{renderItem(item)}</div>;
});
