/** The page's icon: the app's own picture, which the manifest names too. */
export const PAGE_ICON = "./assets/images/app-icon.svg";

type IdleWindow = Pick<Window, "setTimeout"> & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** How long the icon waits at most for an idle moment. */
const LATEST_MS = 5_000;

/**
 * Names the page's icon at the first idle moment after the start, not in the page itself. The browser
 * reads an icon on the page's main thread, apart from its pictures: named in the page, it was read while
 * the start drew its first screen, and the still frame's picture (the same file) was then fetched and
 * read again for the splash.
 */
export function namePageIconWhenIdle(doc: Document = document, win: IdleWindow = window): void {
  const name = () => {
    if (doc.head.querySelector('link[rel="icon"]')) return;
    const link = doc.createElement("link");
    link.rel = "icon";
    link.type = "image/svg+xml";
    link.href = PAGE_ICON;
    doc.head.append(link);
  };
  if (win.requestIdleCallback) win.requestIdleCallback(name, { timeout: LATEST_MS });
  else win.setTimeout(name, LATEST_MS / 5);
}
