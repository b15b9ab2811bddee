/*
 * Measures the icon against the element that will host the menu, then portals a barrier and the
 * menu into that host. The `open` state holds the host and the placement together, so the menu is
 * drawn while it is non-null and stays where it was measured at opening. A choice, Escape, a press
 * on the barrier, a second press of the icon and a pushed route end in `closeMenu`.
 */
import { type KeyboardEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useS } from "@/l10n/use-s";
import { useRouteAware } from "@/ui/navigation/navigator";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import styles from "./my-drop-down-overlay-widget.module.css";
import { boxIn, overlayTargetOf, screenHeightOf } from "./overlay-target";
import { type MenuPlacement, menuPlacement } from "./placement";

export interface MyDropDownOverlayWidgetProps<T> {
  items: readonly T[];
  onSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  /** Added to the menu's left edge, in CSS pixels. */
  menuOffset?: number;
  /** The icon's accessible name; the message "select" when absent. */
  "aria-label"?: string;
}

interface OpenMenu {
  target: HTMLElement;
  placement: MenuPlacement;
}

/**
 * A small arrow icon that opens a menu of items beside it, over a barrier that closes it. Nothing of the
 * menu outlives the control, and a page pushed over its screen closes it.
 */
export function MyDropDownOverlayWidget<T>({
  items,
  onSelected,
  itemBuilder,
  menuOffset = 0,
  "aria-label": ariaLabel,
}: MyDropDownOverlayWidgetProps<T>) {
  const s = useS();
  const icon = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<OpenMenu | null>(null);
  const isOpen = open !== null;

  // The empty dependency list keeps the same function across renders, which is possible because it
  // reads nothing from the render.
  const closeMenu = useCallback(() => setOpen(null), []);

  const openMenu = () => {
    const el = icon.current;
    if (!el) return;
    const target = overlayTargetOf(el);
    // findButton: the icon's top-left corner on the screen.
    const box = boxIn(target, el);
    const tablet = Utils.getDeviceType() === MyDeviceType.tablet;
    // `boxIn` counts what the target has scrolled, while `menuPlacement` compares with the visible
    // height, so the scroll is taken off here and put back on `top` below. An icon at 1000 in a
    // page scrolled by 700 sits at 300 on the screen; on a phone the menu gets 315, stored as
    // 1015.
    const top = box.top - target.scrollTop;
    const placement = menuPlacement(screenHeightOf(target), box.left, top, tablet, menuOffset);
    setOpen({
      target,
      placement: "top" in placement ? { ...placement, top: placement.top + target.scrollTop } : placement,
    });
  };

  useRouteAware({ didPushNext: closeMenu });

  // Runs after the portal is in the document, so the ref is set. With no items the query finds
  // nothing and focus stays put; `preventScroll` keeps the page from jumping under the placed
  // menu.
  useEffect(() => {
    if (isOpen) menu.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus({ preventScroll: true });
  }, [isOpen]);

  // `onSelected` comes last, so a handler that moves focus or opens a page has the final word over
  // the focus given back to the icon.
  const select = (item: T) => {
    closeMenu();
    icon.current?.focus({ preventScroll: true });
    onSelected(item);
  };

  // React events bubble through a portal to the component's React ancestors, so without
  // `stopPropagation` their own key handlers would get this Escape too.
  const onMenuKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.stopPropagation();
    closeMenu();
    icon.current?.focus({ preventScroll: true });
  };

  return (
    <>
      <button
        ref={icon}
        type="button"
        data-key="dropdown-icon"
        className={styles.icon}
        aria-label={ariaLabel ?? s.select}
        aria-expanded={isOpen}
        aria-haspopup="menu"
        onClick={() => (isOpen ? closeMenu() : openMenu())}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
        </svg>
      </button>
      {open
        ? createPortal(
            <>
              <div className={styles.barrier} aria-hidden="true" onClick={closeMenu} />
              <div ref={menu} role="menu" className={styles.menu} style={open.placement} onKeyDown={onMenuKey}>
                {items.map((item, index) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: items are identified by their position
                    key={index}
                    type="button"
                    role="menuitem"
                    className={styles.item}
                    onClick={() => select(item)}
                  >
                    <bdi>{itemBuilder(item)}</bdi>
                  </button>
                ))}
              </div>
            </>,
            open.target,
          )
        : null}
    </>
  );
}
