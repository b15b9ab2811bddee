// What the browser measures on one load of a page, up to the moment its first screen shows.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";
import { buildServer } from "../service/app";
import { chromiumPath } from "./chromium-path.ts";
import { DRAWN_FRAME_CATEGORIES, frameDoneAfter, type TraceEvent } from "./drawn-frame";

export const root = new URL("..", import.meta.url).pathname;

/** The phone of the benchmark: a portrait phone screen and a CPU four times slower than this one. */
export const PHONE = { viewport: { width: 390, height: 844 }, cpuSlowdown: 4 } as const;

/** The client's first screen on a first start: onboarding's first page, by its title. */
export const CLIENT_FIRST_SCREEN = '[data-route="/onBoarding-screen"]:not([inert]) [data-page="1"] h2';
/** The floor's only screen. */
export const FLOOR_FIRST_SCREEN = "[data-first-screen]";

export interface LoadFigures {
  /** First contentful paint, ms from navigation start. */
  fcp: number;
  /** The first frame painted with the first screen in it, ms from navigation start. */
  shown: number;
  /** Durations of the long tasks (over 50 ms) until then. */
  longTasks: number[];
  /** Compressed bytes of the JavaScript files that had arrived by then, as sent (brotli), and their paths. */
  jsBytes: number;
  jsFiles: string[];
  /** The same for the style sheets. */
  cssBytes: number;
  /** The page itself as sent, and the characters of the style written into it. */
  pageBytes: number;
  inlineCssChars: number;
  /**
   * From the configuration's answer to the settings request leaving, ms; -1 when either is missing. Read
   * from the browser's network records, which (unlike the page's own timings) also see a worker's requests.
   */
  settingsGap: number;
  /** The page's layout shifts (those not caused by input) summed over the load and one second after it. */
  layoutShift: number;
}

/** How long after the first screen is shown its layout shifts still count (pictures and fonts arriving). */
const SETTLE_MS = 1_000;

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-sync"] });

/** Runs `vite build` with the given arguments, quietly unless it fails. */
export function viteBuild(args: string[]): void {
  execFileSync("npx", ["vite", "build", "--logLevel", "error", ...args], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
  });
}

/** A port the system hands out as free now. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer().once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });

/**
 * Serves a built folder the way `npm start` does (the stand-in, compressed, cached); resolves to its
 * address. With `contentHost`, the stand-in's content host listens too, on a free port the served
 * configuration names.
 */
export async function serve(
  distDir: string,
  port = 0,
  { contentHost = false } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const contentPort = contentHost ? await freePort() : undefined;
  const { app, content } = await buildServer({ distDir, contentPort, log: false });
  if (contentPort !== undefined) await content.listen({ port: contentPort, host: "127.0.0.1" });
  // Port 0 takes a free one, so a benchmark runs beside `npm start`.
  await app.listen({ port, host: "127.0.0.1" });
  const address = app.server.address();
  const taken = typeof address === "object" && address ? address.port : port;
  return {
    url: `http://localhost:${taken}/`,
    close: async () => void (await Promise.all([app.close(), content.close()])),
  };
}

/** Slows the page's CPU down to the benchmark phone's. */
export async function slowDown(page: Page, rate: number = PHONE.cpuSlowdown): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Page text defining `watchDrawn(find, onDrawn)`: from now on, on each change of the page, `find()`
 * is asked for the element to wait for; `onDrawn` gets the time (performance.now) of the first frame
 * painted with it drawn. A plain text, so the script runner's helpers stay out of the page.
 */
export const WATCH_DRAWN = `function watchDrawn(find, onDrawn) {
  // Drawn: in the page and not skipped by the browser (content out of view can be left undrawn).
  const drawn = (element) => !element.checkVisibility || element.checkVisibility({ contentVisibilityAuto: true });
  let seen = false;
  const check = () => {
    const element = find();
    if (seen || !element) return false;
    seen = true;
    // The frame that draws it: the first animation frame in which it is drawn, once that frame has been painted.
    const frame = () =>
      requestAnimationFrame(() => {
        if (!drawn(element)) return frame();
        // For a trace: the frame's commit after this mark is when the drawing was done.
        performance.mark("drawn-frame");
        const channel = new MessageChannel();
        channel.port1.onmessage = () => onDrawn(performance.now());
        channel.port2.postMessage(null);
      });
    frame();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true });
}`;

// Runs in the page before any of its scripts: notes the paints, the long tasks, and the first
// frame drawn after the selector first matches.
const recorder = (selector: string) => `(() => {
  ${WATCH_DRAWN}
  const selector = ${JSON.stringify(selector)};
  const bench = { fcp: -1, shown: -1, longTasks: [], layoutShift: 0 };
  window.__bench = bench;
  // Told on the console: waiting for a value in the page would put the test driver's script in it.
  const done = () => {
    if (bench.shown >= 0 && bench.fcp >= 0) console.debug("bench:done");
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") bench.fcp = entry.startTime;
    done();
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (bench.shown < 0) bench.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) bench.layoutShift += entry.value;
  }).observe({ type: "layout-shift", buffered: true });
  watchDrawn(() => document.querySelector(selector), (time) => {
    bench.shown = time;
    done();
  });
})();`;

const TRACE_START_MS = 300;

/** Records a browser trace while `run` runs. */
export async function traced(page: Page, run: () => Promise<void>): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", { categories: DRAWN_FRAME_CATEGORIES, transferMode: "ReportEvents" });
  // Starting a trace costs the page's thread a while of its own: let that pass before what is timed.
  await page.waitForTimeout(TRACE_START_MS);
  try {
    await run();
  } finally {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    await cdp.detach();
  }
  return events;
}

/** Loads `url` once in a fresh profile (a first start, nothing cached) and measures it. */
export async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number = PHONE.cpuSlowdown,
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "ar-EG",
  });
  try {
    const page = await context.newPage();
    await slowDown(page, cpuSlowdown);
    await page.addInitScript({ content: recorder(selector) });
    const calls = new Map<"configuration" | "settings", { sent: number; answered: number }>();
    page.on("requestfinished", (request) => {
      const path = new URL(request.url()).pathname;
      const call = path.includes("/assets/config/")
        ? "configuration"
        : path.endsWith("/Dashboard/GetAllAppSettings")
          ? "settings"
          : undefined;
      if (!call || calls.has(call)) return;
      const timing = request.timing();
      calls.set(call, { sent: timing.startTime, answered: timing.startTime + timing.responseEnd });
    });
    const trace = await traced(page, async () => {
      const finished = page.waitForEvent("console", { predicate: (m) => m.text() === "bench:done", timeout: 60_000 });
      await page.goto(url, { waitUntil: "commit" });
      await finished;
    });
    // Shown: the end of the frame that drew the first screen, rather than the posted task after it.
    const frameDone = frameDoneAfter(trace, "drawn-frame");
    if (frameDone === null) throw new Error(`no drawn frame of ${selector} in the trace`);
    await page.evaluate(
      `window.__bench.shown = performance.getEntriesByName("drawn-frame").at(-1).startTime + ${frameDone}`,
    );
    await page.waitForTimeout(SETTLE_MS);
    const configuration = calls.get("configuration");
    const settings = calls.get("settings");
    const settingsGap = configuration && settings ? settings.sent - configuration.answered : -1;
    const figures = await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { fcp: number; shown: number; longTasks: number[]; layoutShift: number } }
      ).__bench;
      // No named functions in here: the script runner would wrap them in helpers the page lacks.
      const arrived = performance
        .getEntriesByType("resource")
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => e.responseEnd <= bench.shown)
        // A file asked for twice (a preload, then its user taking it from the cache) came once.
        .filter((e, i, all) => all.findIndex((other) => other.name === e.name) === i);
      const scripts = arrived.filter((e) => new URL(e.name).pathname.endsWith(".js"));
      const sheets = arrived.filter((e) => new URL(e.name).pathname.endsWith(".css"));
      return {
        fcp: bench.fcp,
        shown: bench.shown,
        longTasks: bench.longTasks,
        layoutShift: bench.layoutShift,
        jsBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
        jsFiles: scripts.map((e) => new URL(e.name).pathname),
        cssBytes: sheets.reduce((sum, e) => sum + e.encodedBodySize, 0),
        pageBytes: performance
          .getEntriesByType("navigation")
          .reduce((sum, e) => sum + (e as PerformanceNavigationTiming).encodedBodySize, 0),
        inlineCssChars: [...document.querySelectorAll("style")].reduce(
          (sum, e) => sum + (e.textContent ?? "").length,
          0,
        ),
      };
    });
    return { ...figures, settingsGap };
  } finally {
    await context.close();
  }
}

/** The gzip size of the served files (their `.gz` twins, or gzipped here), for a budget set in gzip. */
export function gzipBytes(distDir: string, paths: string[]): number {
  let total = 0;
  for (const path of paths) {
    const file = join(distDir, decodeURIComponent(path));
    total += existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

export const fileNames = (paths: string[]): string => paths.map((p) => p.split("/").pop()).join(", ");

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
