import type { Page } from "./test";

interface Arrival {
  /** When the first screen of the route was put in the page (performance.now), -1 before. */
  screen: number;
  /** When each matching request left, in order. */
  asked: { path: string; at: number }[];
}

/**
 * From the next load on, notes when the first screen of `route` is put in the page and when the
 * requests whose path matches `paths` leave; `read` returns what was noted so far.
 */
export async function watchArrival(page: Page, route: string, paths: RegExp) {
  await page.addInitScript(
    ({ route, source, flags }) => {
      const paths = new RegExp(source, flags);
      const noted: Arrival = { screen: -1, asked: [] };
      (window as unknown as { __arrival: Arrival }).__arrival = noted;
      new MutationObserver(() => {
        if (noted.screen < 0 && document.querySelector(`[data-route="${route}"]`)) noted.screen = performance.now();
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const path = new URL(entry.name).pathname;
          if (paths.test(path)) noted.asked.push({ path, at: entry.startTime });
        }
      }).observe({ type: "resource", buffered: true });
    },
    { route, source: paths.source, flags: paths.flags },
  );
  return { read: () => page.evaluate(() => (window as unknown as { __arrival: Arrival }).__arrival) };
}
