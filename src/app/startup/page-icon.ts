/** The page's icon: the app's own picture, which the manifest names too. */
export const PAGE_ICON = "./assets/images/app-icon.svg";

export type IdleWindow = Pick<Window, "setTimeout"> & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** How long a deferred piece of the start waits at most for an idle moment. */
const LATEST_MS = 5_000;

/** Runs `run` at the first idle moment (after the frames the start asked for), at the latest after 5 s. */
export function whenIdle(run: () => void, win: IdleWindow = window): void {
  if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout: LATEST_MS });
  else win.setTimeout(run, LATEST_MS / 5);
}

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
  whenIdle(name, win);
}
