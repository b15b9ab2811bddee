const control =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A callback ref for a scrolling element: it takes the keyboard's focus while it holds no control of its
 * own, so the arrow keys can scroll it; once a control is inside, the controls lead there instead.
 */
export function focusableScroller(own: HTMLElement | null): (() => void) | undefined {
  if (!own) return undefined;
  const update = () => {
    if (own.querySelector(control)) own.removeAttribute("tabindex");
    else if (own.tabIndex !== 0) own.tabIndex = 0;
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(own, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["tabindex", "disabled", "href"],
  });
  return () => observer.disconnect();
}

/**
 * A focus handler for a sideways strip: the control that takes the focus comes fully into view, where
 * the browser would leave one that shows in part at the strip's edge.
 */
export function revealFocused(event: { target: EventTarget | null }): void {
  if (event.target instanceof HTMLElement) event.target.scrollIntoView({ block: "nearest", inline: "nearest" });
}
