import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";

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

type ListVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  "onChange" | "observeElementRect" | "observeElementOffset" | "scrollToFn" | "measureElement"
>;

/**
 * A row's height from its resize observation, which comes once the frame has laid the row out. A row
 * just put in the page is not read at once: reading it would lay the page out inside the script that
 * drew it (for every row coming in while scrolling), so it keeps the size it had or the guess till then.
 */
const measureRow: VirtualizerOptions<HTMLElement, Element>["measureElement"] = (element, entry, instance) => {
  // A page without resize observations (a test's) reads the row at once.
  if (entry || !element.ownerDocument.defaultView?.ResizeObserver) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
};

/**
 * The virtualizer of a list inside a scroller. A change (a scroll, a row measured) is drawn in a task
 * of its own, never inside the scroll event or the measuring.
 */
function useListVirtualizer(options: ListVirtualizerOptions): Virtualizer<HTMLElement, Element> {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: measureRow,
    ...options,
    onChange: () => rerender(),
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}

/** Lists shorter than this are drawn whole: they cost little, and every row stays in the page. */
export const VIRTUAL_FROM = 60;
/** Rows drawn beyond the view on either side, which cover the moment new rows take to draw. */
const OVERSCAN = 6;
/**
 * How far beyond the view those rows reach at most, in CSS pixels (six thumbnail rows). Tall rows,
 * a grid's, cover it with fewer: each cell kept beyond the view costs every frame's style, layout and
 * paint, and the first drawing of the grid most.
 */
const OVERSCAN_PX = 660;
const overscanOf = (rowSize: number) => Math.max(1, Math.min(OVERSCAN, Math.ceil(OVERSCAN_PX / rowSize)));
/** The view before the layout is known: a phone's screen. */
const SCREEN = { width: 390, height: 844 };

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

/** Where a row goes: its place in `items`, its key, its lane and its offset in the scroller. */
interface PlacedRow {
  index: number;
  key: string | number | bigint;
  lane: number;
  start: number;
  end: number;
}

/** The rows the top of a list shows on a phone's screen, before the scroller is known. */
function firstRows<T>(items: readonly T[], itemKey: (item: T) => string | number, lanes: number, size: number) {
  const rows: PlacedRow[] = [];
  const count = Math.min(items.length, (Math.ceil(SCREEN.height / size) + overscanOf(size)) * lanes);
  for (let index = 0; index < count; index++) {
    const start = Math.floor(index / lanes) * size;
    rows.push({ index, key: itemKey(items[index] as T), lane: index % lanes, start, end: start + size });
  }
  return rows;
}

/**
 * How long drawing the new rows may take in one go while scrolling, in milliseconds: the script and
 * the browser's own work on them (style, layout, paint) in the next frame, which on rows of pictures
 * and cards is most of it, and part of it the same however few rows come. Well under the 50 ms that
 * make a task long, as other work shares the frame.
 */
const DRAW_BUDGET_MS = 20;
/** New rows in one go at most, on a fast device. */
const MOST_AT_ONCE = 8;

/**
 * The wanted rows, of which those not drawn yet come a few at a time, the nearest to the view first;
 * the rest follow in the next tasks, each after a frame, so no drawing holds the scroll up for long.
 * How many fit in one go is learnt from how long the last new rows took to draw on this device: a
 * fast one draws a quick scroll at once, a slow one over a few frames. `all`: draw every wanted row.
 */
function useRowsInTurn(
  wanted: readonly PlacedRow[],
  view: { start: number; end: number },
  all: boolean,
): readonly PlacedRow[] {
  const started = performance.now();
  const drawn = useRef(new Set<PlacedRow["key"]>());
  // Milliseconds one new row takes to draw, as last seen; at first two rows a go, till it is known.
  const rowCost = useRef(DRAW_BUDGET_MS / 2);
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  // New rows come once a frame has drawn the last ones: rows just drawn are measured once laid out,
  // and a size that differs from the guess redraws the list, which must not bring in the next rows too.
  const framePassed = useRef(true);
  const atOnce = all
    ? Number.POSITIVE_INFINITY
    : !framePassed.current
      ? 0
      : Math.max(1, Math.min(MOST_AT_ONCE, Math.floor(DRAW_BUDGET_MS / rowCost.current)));
  let rows = wanted;
  const fresh = wanted.filter((row) => !drawn.current.has(row.key));
  if (fresh.length > atOnce) {
    const distance = (row: PlacedRow) => Math.max(0, row.start - view.end, view.start - row.end);
    const next = new Set(
      [...fresh]
        .sort((a, b) => distance(a) - distance(b))
        .slice(0, atOnce)
        .map((row) => row.key),
    );
    rows = wanted.filter((row) => drawn.current.has(row.key) || next.has(row.key));
  }
  const added = Math.min(fresh.length, atOnce);
  const pending = rows.length < wanted.length;
  useLayoutEffect(() => {
    drawn.current = new Set(rows.map((row) => row.key));
    if (added === 0) return;
    const script = performance.now() - started;
    framePassed.current = false;
    // The frame's own work on the new rows lies between its start and the first task after it. Not
    // cancelled with the next drawing, which would hold new rows back for good.
    requestAnimationFrame(() => {
      const frame = performance.now();
      setTimeout(() => {
        rowCost.current = (rowCost.current + (script + performance.now() - frame) / added) / 2;
        framePassed.current = true;
      }, 0);
    });
  });
  useEffect(() => {
    if (!pending) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(drawAgain, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  });
  return rows;
}

function VirtualList<T>(props: ScrollerVirtualListProps<T>) {
  const { items, itemKey, estimateSize, lanes = 1, renderItem, className, itemClassName, dir } = props;
  const list = useRef<HTMLUListElement>(null);
  // undefined: not looked for yet; null: there is none, so the list is drawn whole.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  // The first row's height, the guess for the rest: a grid's cells are all alike, so once it is known
  // no cell moves when measured.
  const [rowSize, setRowSize] = useState(estimateSize);
  // Where the list sits in its scroller, read once it is found: reading the layout on every scroll
  // would force the page's layout once more per frame. Rows are placed within the list itself, so a
  // control above that changes its height later only shifts which rows count as near, by less than
  // the rows drawn beyond the view.
  useLayoutEffect(() => {
    if (scroller !== undefined) return;
    const found = scrollParentOf(list.current);
    const offset = found && list.current ? offsetWithin(list.current, found) : 0;
    const first = found ? (list.current?.firstElementChild as HTMLElement | null | undefined)?.offsetHeight : 0;
    // The first rows are in place already: the rest can come after the first frame.
    startTransition(() => {
      setScroller(found);
      setMargin(offset);
      if (first) setRowSize(first);
    });
  }, [scroller]);
  // The same function while the items stay: a new one makes the virtualizer place every item again
  // (a thousand), on every scrolled drawing.
  const getItemKey = useCallback((index: number) => itemKey(items[index] as T), [items, itemKey]);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => rowSize,
    getItemKey,
    lanes,
    overscan: overscanOf(rowSize),
    scrollMargin: margin,
    enabled: Boolean(scroller),
    initialRect: SCREEN,
  });
  // The first drawing already has the rows and the structure the scroller's drawings keep, so the
  // rows are not drawn twice; it is drawn whole, as is a change of the rows that keeps them.
  const offset = virtualizer.scrollOffset ?? 0;
  const rows = useRowsInTurn(
    scroller === undefined ? firstRows(items, itemKey, lanes, estimateSize) : virtualizer.getVirtualItems(),
    { start: offset, end: offset + (virtualizer.scrollRect?.height ?? SCREEN.height) },
    scroller === undefined,
  );
  if (scroller === null) return <WholeList {...props} />;
  const width = 100 / lanes;
  return (
    <ul
      ref={list}
      className={className}
      dir={dir}
      style={{
        position: "relative",
        display: "block",
        blockSize: scroller ? virtualizer.getTotalSize() : Math.ceil(items.length / lanes) * estimateSize,
      }}
    >
      {rows.map((row) => (
        <li
          key={row.key}
          data-index={row.index}
          ref={scroller ? virtualizer.measureElement : undefined}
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
