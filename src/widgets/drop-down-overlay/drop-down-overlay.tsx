import {
  type CSSProperties,
  type KeyboardEvent,
  type SyntheticEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useS } from "@/l10n/use-s";
import { cssColor } from "@/ui/common/css-length";
import { keepTabInside } from "@/ui/dialogs/focus-trap";
import { useRoute } from "@/ui/navigation/navigator";
import { tabletShortestSide } from "@/ui/theme/utils";
import { type MenuPlacement, type PlacementInput, placeDropDownMenu } from "./drop-down-menu-placement";
import styles from "./drop-down-overlay.module.css";
import type { DropdownOverlyItem } from "./dropdown-overly-item";

export interface DropDownOverlayProps<V> {
  /** The menu entries, top to bottom. */
  items: readonly DropdownOverlyItem<V>[];
  /** Receives the chosen entry's value; the menu then closes. */
  onSelect: (value: V) => void;
}

/** Where the open menu is drawn, and what its placement was measured from. */
interface OpenMenu extends PlacementInput {
  readonly host: HTMLElement;
}

/**
 * A small arrow that opens a menu of coloured action buttons over the screen, anchored at the arrow.
 * While it is open a transparent layer over the whole screen takes every other tap and closes it.
 * The menu and that layer are the arrow's: they go when the arrow leaves the screen, and whenever
 * its screen stops being the current one (a page or a dialog over it, Back), so they can never be
 * left behind blocking the app.
 */
export function DropDownOverlay<V>({ items, onSelect }: DropDownOverlayProps<V>) {
  const s = useS();
  const menuId = useId();
  const arrow = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<OpenMenu | null>(null);
  const { isCurrent } = useRoute();
  // Not even drawn once the screen is left; then forgotten, so coming back finds it closed.
  const shown = isCurrent ? open : null;

  useEffect(() => {
    if (!isCurrent) setOpen(null);
  }, [isCurrent]);

  const findButton = (): OpenMenu | null => {
    const button = arrow.current;
    if (!button) return null;
    const frame = button.closest<HTMLElement>(".app-frame");
    const box = button.getBoundingClientRect();
    const screen = frame?.getBoundingClientRect() ?? {
      left: 0,
      top: 0,
      width: window.innerWidth,
      height: window.innerHeight,
    };
    return {
      host: frame ?? button.ownerDocument.body,
      screen: { width: screen.width, height: screen.height },
      button: { x: box.left - screen.left, y: box.top - screen.top },
      tablet: screen.width >= tabletShortestSide,
    };
  };

  const closeMenu = (refocus: boolean) => {
    setOpen(null);
    if (refocus) arrow.current?.focus();
  };

  return (
    <>
      <button
        ref={arrow}
        type="button"
        className={styles.arrow}
        aria-label={s.see_more}
        aria-haspopup="menu"
        aria-expanded={shown !== null}
        aria-controls={shown ? menuId : undefined}
        onClick={(event) => {
          // The arrow's tap is its own, not the row's it sits in.
          event.stopPropagation();
          if (shown) closeMenu(false);
          else setOpen(findButton());
        }}
      >
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M5 8.5l7 7 7-7" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
      {shown &&
        createPortal(
          <MenuLayer
            id={menuId}
            open={shown}
            items={items}
            onChoose={(value) => {
              onSelect(value);
              closeMenu(true);
            }}
            onDismiss={closeMenu}
          />,
          shown.host,
        )}
    </>
  );
}

interface MenuLayerProps<V> {
  id: string;
  open: OpenMenu;
  items: readonly DropdownOverlyItem<V>[];
  onChoose: (value: V) => void;
  onDismiss: (refocus: boolean) => void;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

const placementStyle = (placement: MenuPlacement): CSSProperties =>
  "top" in placement
    ? { left: placement.left, top: placement.top }
    : { left: placement.left, bottom: placement.bottom };

function MenuLayer<V>({ id, open, items, onChoose, onDismiss }: MenuLayerProps<V>) {
  const menu = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState(() => placeDropDownMenu(open));

  // Once drawn, the menu's size keeps it inside the screen; focus moves to its first entry.
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    if (width > 0 && height > 0) setPlacement(placeDropDownMenu({ ...open, menu: { width, height } }));
    element.querySelector<HTMLElement>("[role=menuitem]")?.focus({ preventScroll: true });
  }, [open]);

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const entries = [...(menu.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
    const at = entries.indexOf(document.activeElement as HTMLElement);
    if (event.key === "Escape") {
      event.preventDefault();
      onDismiss(true);
    } else if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      const step = event.key === "ArrowDown" ? 1 : -1;
      entries[(at + step + entries.length) % entries.length]?.focus();
    } else if (menu.current) {
      keepTabInside(menu.current, event.nativeEvent);
    }
  };

  return (
    // The layer's taps and keys end here: the row under the arrow never sees them.
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops events from reaching the row
    <div className={styles.menuLayer} onClick={stop} onKeyDown={stop}>
      <div className={styles.menuBarrier} aria-hidden="true" onClick={() => onDismiss(false)} />
      <div
        ref={menu}
        id={id}
        role="menu"
        tabIndex={-1}
        className={styles.menu}
        style={placementStyle(placement)}
        onKeyDown={keyDown}
      >
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep their places while the menu is open
            key={index}
            type="button"
            role="menuitem"
            className={styles.entry}
            style={{ background: cssColor(item.color), color: cssColor(item.textColor) }}
            onClick={() => onChoose(item.value)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>
  );
}
