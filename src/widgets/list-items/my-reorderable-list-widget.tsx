import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./my-reorderable-list-widget.module.css";

const LONG_PRESS_MS = 450;
// A finger that wanders this far before the press is long enough is scrolling, not dragging.
const SLOP_PX = 8;
// A dragged row this near an edge of the scrolling box scrolls it, faster the nearer it is.
const EDGE_PX = 48;
const MAX_STEP_PX = 14;

/** The list with the item at `from` moved to the drop place `to`, a place in the list before the move. */
export function reordered<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const target = from < to ? to - 1 : to;
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved as T);
  return next;
}

export interface MyReorderableListWidgetProps<T> {
  /** Read, never changed: a move hands the new order to `onReorderComplete`. */
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The whole list in its new order after each move. */
  onReorderComplete?: (items: T[]) => void;
  /** The accessible name of the list. */
  "aria-label"?: string;
}

interface Drag {
  from: number;
  pointerId: number;
  startY: number;
  /** The scroll box's offset when the row was lifted. */
  startScroll: number;
  clientY: number;
  /** The drop place among the rows as they stood before the move (0 to length). */
  to: number;
}

function scrollBoxOf(element: HTMLElement | null): HTMLElement | null {
  for (let el = element?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

/**
 * A list whose rows a long press picks up and a drag moves (with a short vibration where the device
 * has one), scrolling its box while the row is held near an edge; a focused row moves with Alt and
 * the up or down arrow. The order shown is the list's own until the caller hands a new list.
 */
export function MyReorderableListWidget<T>({
  items,
  itemBuilder,
  onReorderComplete,
  "aria-label": ariaLabel,
}: MyReorderableListWidgetProps<T>) {
  const [shown, setShown] = useState({ source: items, list: items as T[] });
  const list = shown.source === items ? shown.list : (items as T[]);
  if (shown.source !== items) setShown({ source: items, list });
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  dragRef.current = drag;
  const press = useRef<{ timer: number; x: number; y: number } | null>(null);
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const listRef = useRef<HTMLUListElement | null>(null);
  const box = useRef<HTMLElement | null>(null);

  const finish = (from: number, to: number) => {
    if (to === from || to === from + 1) return;
    const next = reordered(list, from, to);
    setShown({ source: items, list: next });
    onReorderComplete?.(next);
  };

  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };

  const dropPlace = (clientY: number): number => {
    let place = 0;
    rows.current.slice(0, list.length).forEach((row, index) => {
      if (!row) return;
      const rect = row.getBoundingClientRect();
      if (clientY > rect.top + rect.height / 2) place = index + 1;
    });
    return place;
  };

  const moveTo = (current: Drag, clientY: number) => {
    const next = { ...current, clientY, to: dropPlace(clientY) };
    dragRef.current = next;
    setDrag(next);
  };

  // While a row is held the page must not scroll under the finger. The rows allow vertical panning
  // so that a quick swipe still scrolls, so the held touch's moves are cancelled; the listener stays
  // on the list from the start, as a browser lets only a listener present at the touch's start cancel.
  useEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const hold = (event: TouchEvent) => {
      if (dragRef.current && event.cancelable) event.preventDefault();
    };
    el.addEventListener("touchmove", hold, { passive: false });
    return () => el.removeEventListener("touchmove", hold);
  }, []);

  const dragging = drag !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loop reads the drag through its ref
  useEffect(() => {
    if (!dragging) return;
    let frame = 0;
    const step = () => {
      const current = dragRef.current;
      const scroller = box.current;
      if (current && scroller) {
        const rect = scroller.getBoundingClientRect();
        // Negative above the top band, positive below the bottom one, 0 between them.
        let speed = 0;
        if (current.clientY < rect.top + EDGE_PX) speed = current.clientY - (rect.top + EDGE_PX);
        else if (current.clientY > rect.bottom - EDGE_PX) speed = current.clientY - (rect.bottom - EDGE_PX);
        if (speed !== 0) {
          const before = scroller.scrollTop;
          scroller.scrollTop += Math.sign(speed) * Math.min(MAX_STEP_PX, Math.ceil(Math.abs(speed) / 3));
          if (scroller.scrollTop !== before) moveTo(current, current.clientY);
        }
      }
      frame = window.requestAnimationFrame(step);
    };
    frame = window.requestAnimationFrame(step);
    return () => window.cancelAnimationFrame(frame);
  }, [dragging]);

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLLIElement>) => {
    if (event.button !== 0 || (event.target as HTMLElement).closest("button")) return;
    cancelPress();
    const { clientX: x, clientY: y, pointerId } = event;
    const row = event.currentTarget;
    press.current = {
      x,
      y,
      timer: window.setTimeout(() => {
        press.current = null;
        navigator.vibrate?.(40);
        row.setPointerCapture?.(pointerId);
        box.current = scrollBoxOf(listRef.current);
        setDrag({
          from: index,
          pointerId,
          startY: y,
          startScroll: box.current?.scrollTop ?? 0,
          clientY: y,
          to: index,
        });
      }, LONG_PRESS_MS),
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLLIElement>) => {
    const p = press.current;
    if (p && Math.hypot(event.clientX - p.x, event.clientY - p.y) > SLOP_PX) cancelPress();
    const current = dragRef.current;
    if (!current || event.pointerId !== current.pointerId) return;
    event.preventDefault();
    moveTo(current, event.clientY);
  };

  const onPointerUp = (event: PointerEvent<HTMLLIElement>) => {
    cancelPress();
    const current = dragRef.current;
    if (!current || event.pointerId !== current.pointerId) return;
    setDrag(null);
    finish(current.from, dropPlace(event.clientY));
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLLIElement>) => {
    if (!event.altKey || event.target !== event.currentTarget) return;
    if (event.key === "ArrowUp" && index > 0) {
      event.preventDefault();
      finish(index, index - 1);
      rows.current[index - 1]?.focus();
    } else if (event.key === "ArrowDown" && index < list.length - 1) {
      event.preventDefault();
      finish(index, index + 2);
      rows.current[index + 1]?.focus();
    }
  };

  const offset = (d: Drag) => d.clientY - d.startY + ((box.current?.scrollTop ?? 0) - d.startScroll);

  return (
    <ul ref={listRef} className={styles.list} aria-label={ariaLabel}>
      {list.map((item, index) => (
        <li
          // Keyed by place, as a move redraws every row in its new place.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their position
          key={index}
          ref={(el) => {
            rows.current[index] = el;
          }}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a row is focused to move it by keyboard
          tabIndex={0}
          className={drag?.from === index ? `${styles.row} ${styles.dragged}` : styles.row}
          style={drag?.from === index ? { transform: `translateY(${offset(drag)}px)` } : undefined}
          data-drop-before={drag && drag.to === index && drag.from !== index ? "" : undefined}
          data-drop-after={drag && drag.to === list.length && index === list.length - 1 ? "" : undefined}
          onPointerDown={onPointerDown(index)}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            cancelPress();
            setDrag(null);
          }}
          onContextMenu={(event) => event.preventDefault()}
          onKeyDown={onKeyDown(index)}
        >
          {itemBuilder(item, index)}
        </li>
      ))}
    </ul>
  );
}
