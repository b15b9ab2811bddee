import { type KeyboardEvent, type PointerEvent, type ReactNode, useRef, useState } from "react";
import styles from "./my-reorderable-list-widget.module.css";

const LONG_PRESS_MS = 450;
// A finger that wanders this far before the press is long enough is scrolling, not dragging.
const SLOP_PX = 8;

/** Moves the item at `from` to the drop place `to`, given as a place in the list before the move. */
export function reorderInPlace<T>(items: T[], from: number, to: number): void {
  const target = from < to ? to - 1 : to;
  const [moved] = items.splice(from, 1);
  items.splice(target, 0, moved as T);
}

export interface MyReorderableListWidgetProps<T> {
  /** Changed in place by a move. */
  items: T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onReorderComplete?: (items: T[]) => void;
  /** The accessible name of the list. */
  "aria-label"?: string;
}

interface Drag {
  from: number;
  pointerId: number;
  startY: number;
  offsetY: number;
  /** The drop place among the rows as they stood before the move (0 to length). */
  to: number;
}

/**
 * A list whose rows a long press picks up and a drag moves (with a short vibration where the device
 * has one); a focused row moves with Alt and the up or down arrow.
 */
export function MyReorderableListWidget<T>({
  items,
  itemBuilder,
  onReorderComplete,
  "aria-label": ariaLabel,
}: MyReorderableListWidgetProps<T>) {
  const [, rebuild] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const press = useRef<{ timer: number; x: number; y: number; index: number; pointerId: number } | null>(null);
  const rows = useRef<(HTMLLIElement | null)[]>([]);

  const finish = (from: number, to: number) => {
    if (to !== from && to !== from + 1) {
      reorderInPlace(items, from, to);
      rebuild((n) => n + 1);
      onReorderComplete?.(items);
    }
  };

  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLLIElement>) => {
    if (event.button !== 0 || (event.target as HTMLElement).closest("button")) return;
    cancelPress();
    const { clientX: x, clientY: y, pointerId } = event;
    const row = event.currentTarget;
    press.current = {
      x,
      y,
      index,
      pointerId,
      timer: window.setTimeout(() => {
        press.current = null;
        navigator.vibrate?.(40);
        row.setPointerCapture?.(pointerId);
        setDrag({ from: index, pointerId, startY: y, offsetY: 0, to: index });
      }, LONG_PRESS_MS),
    };
  };

  const dropPlace = (clientY: number): number => {
    let place = 0;
    rows.current.slice(0, items.length).forEach((row, index) => {
      if (!row) return;
      const box = row.getBoundingClientRect();
      if (clientY > box.top + box.height / 2) place = index + 1;
    });
    return place;
  };

  const onPointerMove = (event: PointerEvent<HTMLLIElement>) => {
    const p = press.current;
    if (p && Math.hypot(event.clientX - p.x, event.clientY - p.y) > SLOP_PX) cancelPress();
    if (!drag || event.pointerId !== drag.pointerId) return;
    event.preventDefault();
    setDrag({ ...drag, offsetY: event.clientY - drag.startY, to: dropPlace(event.clientY) });
  };

  const onPointerUp = (event: PointerEvent<HTMLLIElement>) => {
    cancelPress();
    if (!drag || event.pointerId !== drag.pointerId) return;
    setDrag(null);
    finish(drag.from, drag.to);
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLLIElement>) => {
    if (!event.altKey || event.target !== event.currentTarget) return;
    if (event.key === "ArrowUp" && index > 0) {
      event.preventDefault();
      finish(index, index - 1);
      rows.current[index - 1]?.focus();
    } else if (event.key === "ArrowDown" && index < items.length - 1) {
      event.preventDefault();
      finish(index, index + 2);
      rows.current[index + 1]?.focus();
    }
  };

  return (
    <ul className={styles.list} aria-label={ariaLabel}>
      {items.map((item, index) => (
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
          style={drag?.from === index ? { transform: `translateY(${drag.offsetY}px)` } : undefined}
          data-drop-before={drag && drag.to === index && drag.from !== index ? "" : undefined}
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
