/**
 * Where a floating list is drawn: the page of its route (so it moves, hides and leaves with the page),
 * else the app frame, else the document.
 */
export function overlayTargetOf(element: Element | null): HTMLElement {
  const target = element?.closest<HTMLElement>("[data-route], .app-frame");
  return target ?? document.body;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The element's box in the target's coordinates (including what the target has scrolled). */
export function boxIn(target: HTMLElement, element: Element): Box {
  const outer = target.getBoundingClientRect();
  const inner = element.getBoundingClientRect();
  return {
    left: inner.left - outer.left + target.scrollLeft,
    top: inner.top - outer.top + target.scrollTop,
    width: inner.width,
    height: inner.height,
  };
}

/** The visible height of the target: the screen's height for a page or the frame. */
export function screenHeightOf(target: HTMLElement): number {
  return target === document.body ? window.innerHeight : target.clientHeight;
}
