import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { cx } from "@/ui/common/class-names";
import { useRouteAware } from "@/ui/navigation/navigator";
import type { DropdownItem } from "./dropdown-item";
import styles from "./floating-dropdown.module.css";
import { boxIn, overlayTargetOf, screenHeightOf } from "./overlay-target";
import { listGap, listMaxHeight } from "./placement";

export interface FloatingDropdownProps<T> {
  /** The header while no entry is chosen. */
  child: ReactNode;
  items: readonly DropdownItem<T>[];
  /** Runs with the index of the chosen entry in `items`. */
  onChange: (index: number) => void;
  /** Quarter turns of the header's arrow: 1 for right-to-left text, 3 otherwise, so that it points down. */
  arrowQuarterTurns: number;
  /** Absent or true: the arrow sits in a white rounded box; false: a bare arrow. */
  showArrowBox?: boolean | null;
  /** Absent: the arrow sits at the header's end and bottom; "centre": at its end, on the text's line. */
  arrowAlignment?: "bottom" | "centre";
  selectedIndex?: number | null;
  /** Sideways shift of the open list, in CSS pixels. */
  dxDropdownOffset?: number;
  /** Added to the header's width to give the list's width, in CSS pixels. */
  expandDropdownWidth?: number;
  /** The header's accessible name when its content does not say what it chooses. */
  "aria-label"?: string;
  /** Extra classes of the header and of the arrow's box, for a control that draws its own field. */
  headerClassName?: string;
  arrowClassName?: string;
  /**
   * Absent or "column": the entries one under another, below the header. "row": side by side just
   * under the header, from its end edge towards the text's start, so a short list of icons covers no
   * more than one line of what lies beneath.
   */
  layout?: "column" | "row";
  /**
   * The header drawn light: its arrow is the header's own drawing, not elements of its own, and the
   * content sits in it directly (give it a box of its own). For a control repeated in every row of a
   * long list, where each element costs every new row's style, layout and paint. Not with `arrowClassName`.
   */
  light?: boolean;
}

/** How long the list takes to grow into view and to shrink away. */
export const dropdownAnimationMs = 200;

type Phase = "closed" | "open" | "closing";

interface Placement {
  target: HTMLElement;
  left: number;
  top: number;
  width: number;
  maxHeight: number;
}

/** The user's choice, kept until the owner gives another selection or other entries. */
interface Choice {
  index: number;
  given: number | null | undefined;
  count: number;
}

function place(header: HTMLElement, dx: number, expand: number): Placement {
  const target = overlayTargetOf(header);
  const box = boxIn(target, header);
  const visibleTop = box.top - target.scrollTop;
  return {
    target,
    left: box.left + dx,
    top: box.top + box.height + listGap,
    width: box.width + expand,
    maxHeight: listMaxHeight(screenHeightOf(target), visibleTop, box.height),
  };
}

/**
 * A header that opens a list of entries right under itself, floating above the screen. Choosing an entry
 * reports its index and shows the entry's header form. The open list closes when its control goes away
 * or another page covers its screen.
 */
export function FloatingDropdown<T>({
  child,
  items,
  onChange,
  arrowQuarterTurns,
  showArrowBox,
  arrowAlignment = "bottom",
  selectedIndex,
  dxDropdownOffset = 0,
  expandDropdownWidth = 0,
  "aria-label": ariaLabel,
  headerClassName,
  arrowClassName,
  layout = "column",
  light = false,
}: FloatingDropdownProps<T>) {
  const listId = useId();
  const header = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const [phase, setPhase] = useState<Phase>("closed");
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [choice, setChoice] = useState<Choice | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const current =
    choice && choice.given === selectedIndex && choice.count === items.length ? choice.index : selectedIndex;
  const shownIndex = current !== null && current !== undefined && items[current] !== undefined ? current : null;

  const close = useCallback((immediately = false) => {
    clearTimeout(closing.current);
    if (immediately) {
      setPhase("closed");
      setPlacement(null);
      return;
    }
    setPhase((p) => (p === "open" ? "closing" : p));
    closing.current = setTimeout(() => {
      setPhase("closed");
      setPlacement(null);
    }, dropdownAnimationMs);
  }, []);

  const open = () => {
    const el = header.current;
    if (!el) return;
    clearTimeout(closing.current);
    setPlacement(place(el, dxDropdownOffset, expandDropdownWidth));
    setPhase("open");
  };

  const toggle = (forceClose = false) => {
    if (phase === "open" || forceClose) close();
    else if (phase === "closed") open();
  };

  useEffect(() => () => clearTimeout(closing.current), []);

  // A page pushed over this screen takes the open list away with it; a closed one needs no watch (a
  // long list has a header in every row).
  useRouteAware({ didPushNext: () => close(true) }, undefined, phase !== "closed");

  const isOpen = phase === "open";

  useEffect(() => {
    if (!isOpen) return;
    // A press anywhere but the list or the header closes it and still reaches what lies beneath.
    const onPress = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (target && (list.current?.contains(target) || header.current?.contains(target))) return;
      close();
    };
    // The list follows its header when something around it scrolls.
    const follow = () => {
      if (header.current) setPlacement(place(header.current, dxDropdownOffset, expandDropdownWidth));
    };
    document.addEventListener("pointerdown", onPress, true);
    document.addEventListener("scroll", follow, true);
    const first =
      list.current?.querySelector<HTMLButtonElement>('[aria-current="true"]') ??
      list.current?.querySelector<HTMLButtonElement>("button");
    first?.focus({ preventScroll: true });
    return () => {
      document.removeEventListener("pointerdown", onPress, true);
      document.removeEventListener("scroll", follow, true);
    };
  }, [isOpen, close, dxDropdownOffset, expandDropdownWidth]);

  const choose = (index: number) => {
    const item = items[index];
    if (item.enabled !== false) {
      setChoice({ index, given: selectedIndex, count: items.length });
      onChange(index);
    }
    close();
    header.current?.focus({ preventScroll: true });
  };

  const onListKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.stopPropagation();
    close();
    header.current?.focus({ preventScroll: true });
  };

  const arrowTurn: CSSProperties = {
    transform: `rotate(${arrowQuarterTurns * 90 + (isOpen ? 180 : 0)}deg)`,
  };
  const drawnLight = light && !arrowClassName;
  const content = shownIndex === null ? child : items[shownIndex].headerChild;

  return (
    <>
      <button
        ref={header}
        type="button"
        className={cx(
          styles.header,
          drawnLight && lightClassesOf(arrowQuarterTurns, showArrowBox !== false, arrowAlignment),
          headerClassName,
        )}
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        aria-label={(shownIndex === null ? undefined : items[shownIndex].headerLabel) ?? ariaLabel}
        onClick={() => toggle()}
        onKeyDown={(event) => event.key === "Escape" && phase === "open" && close()}
      >
        {drawnLight ? (
          content
        ) : (
          <>
            <span className={styles["header-content"]}>{content}</span>
            <span
              className={`${showArrowBox === false ? styles["arrow-bare"] : styles["arrow-box"]}${arrowAlignment === "centre" ? ` ${styles["arrow-centre"]}` : ""}${arrowClassName ? ` ${arrowClassName}` : ""}`}
              aria-hidden="true"
            >
              <span className={styles.arrow} style={arrowTurn} />
            </span>
          </>
        )}
      </button>
      {placement && phase !== "closed"
        ? createPortal(
            <ul
              ref={list}
              id={listId}
              className={`${styles.list}${layout === "row" ? ` ${styles.row}` : ""} ${phase === "closing" ? styles.shrinking : styles.growing}`}
              style={
                layout === "row"
                  ? rowPlacement(placement, header.current)
                  : {
                      left: placement.left,
                      top: placement.top,
                      width: placement.width,
                      maxHeight: placement.maxHeight,
                    }
              }
              onKeyDown={onListKey}
            >
              {items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries are identified by their position
                <li key={index}>
                  <button
                    type="button"
                    className={styles.entry}
                    aria-current={index === shownIndex || undefined}
                    aria-disabled={item.enabled === false || undefined}
                    onClick={() => choose(index)}
                  >
                    {item.listChild}
                  </button>
                </li>
              ))}
            </ul>,
            placement.target,
          )
        : null}
    </>
  );
}

/** The light header's classes: its arrow's box, line and glyph turned a quarter `turns` times. */
function lightClassesOf(turns: number, boxed: boolean, alignment: "bottom" | "centre"): string {
  return cx(
    styles.light,
    styles[`turn-${((turns % 4) + 4) % 4}`],
    boxed && styles["light-box"],
    alignment === "centre" && styles["light-centre"],
  );
}

/** A row of entries under the header, its end edge on the header's end edge. */
function rowPlacement(placement: Placement, header: HTMLElement | null): CSSProperties {
  const rtl = header !== null && getComputedStyle(header).direction === "rtl";
  return rtl
    ? { left: placement.left, top: placement.top }
    : { left: placement.left + placement.width, top: placement.top, translate: "-100% 0" };
}
