type IdleWindow = Pick<Window, "setTimeout"> & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** How long work put off until the page is idle waits at the most. */
const LATEST_MS = 5_000;

/** Runs `run` at the page's first idle moment (where the browser cannot tell one, a second from now). */
export function whenIdle(run: () => void, win: IdleWindow = window): void {
  if (win.requestIdleCallback) win.requestIdleCallback(run, { timeout: LATEST_MS });
  else win.setTimeout(run, LATEST_MS / 5);
}
