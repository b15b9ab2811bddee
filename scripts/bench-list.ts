// The list benchmark: a lesson of a thousand clips (the stand-in's "thousandClips" switch) opened and
// scrolled in each of its layouts, against the same thousand clips drawn as plain text rows. Both are
// production builds served as `npm start` does, on a slowed phone-sized Chromium; the lesson opens
// from a clip the media library finds. Usage: npm run bench:list [-- runs]; with BENCH_LIST_AGAINST
// naming another build's folder, that build is measured too, in turn with this one, run by run.
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { launch, median, PHONE, root, serve, slowDown, viteBuild } from "./first-screen-figures";

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 3);
const clientDir = join(root, "dist-bench-list");
const floorDir = join(root, "dist-bench-list-floor");
const againstDir = process.env.BENCH_LIST_AGAINST;

interface ListFigures {
  openMs: number;
  openLongest: number;
  elements: number;
  scrollLongTasks: number;
  scrollLongest: number;
}

// Plain texts run in the page: the script runner's helpers are not there.
const watchLongTasks = `window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([e.startTime, e.duration]); }).observe({ type: "longtask" });`;
// The observer reports a task some time after it ends, so tasks are told apart by when they began.
const longTasksBetween = (from: number, to: number) => `(async () => {
  await new Promise((r) => setTimeout(r, 300));
  return window.__lt.filter(([start]) => start >= ${from} && start < ${to}).map(([, duration]) => duration);
})()`;
const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());
/** Time for what opening left to do (the rows that follow the first, their pictures) to be done. */
const SETTLE_MS = 500;
const scroller = `(() => {
  let node = document.querySelector("[data-scroller]") || document.querySelector('[data-route]:not([inert]) li');
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node;
})()`;
const scrollDown = `(async () => {
  const node = ${scroller};
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  for (let i = 0; i < 40; i++) { node.scrollBy(0, 500); await frame(); await frame(); }
})()`;
// Back to the top, where the next layout opens.
const scrollTop = `${scroller}.scrollTo(0, 0)`;

const longest = (tasks: number[]) => Math.max(0, ...tasks);
/** A clip of lesson 4011 that the media library finds. */
const CLIP = "لعبة القيمة المكانية";

async function measureClient(browser: Browser, url: string): Promise<Record<string, ListFigures>> {
  await fetch(`${url}__reset`, { method: "POST" });
  await fetch(`${url}__switch`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ thousandClips: true }),
  });
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    isMobile: true,
    hasTouch: true,
    locale: "ar-EG",
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
    await page.goto(url);
    await page.getByRole("button", { name: "Skip" }).click();
    const login = page.locator('[data-route="/login-screen-ref"]');
    await login.getByRole("textbox", { name: "Email or Mobile" }).fill("pupil@quillbrook.test");
    await login.locator('input[type="password"]').fill("Pupil#1001");
    await login.getByRole("button", { name: "Login", exact: true }).click();
    await page.locator('[data-route="/student-home"]').waitFor();
    await page.waitForTimeout(500);
    const home = page.locator('[data-route="/student-home"]');
    await home.getByRole("navigation").last().getByRole("button", { name: "Media library", exact: true }).click();
    await home.getByRole("textbox").fill(CLIP);
    await home.getByRole("button", { name: "Search", exact: true }).click();
    const found = home.getByRole("listitem").filter({ has: page.getByRole("button", { name: CLIP, exact: true }) });
    const toLesson = found.getByRole("button", { name: /^Mathematics > .* > القيمة المكانية$/ });
    await toLesson.waitFor();
    await page.evaluate(watchLongTasks);
    await slowDown(page);
    const screen = page.locator('[data-route="/student-LO-screen"]');
    const started = await page.evaluate(() => performance.now());
    await toLesson.click();
    // A clip's row, not the placeholders drawn while the lesson loads.
    const clipRow = screen.locator("[data-clip-id]").first();
    await clipRow.waitFor({ timeout: 60_000 });
    const figures: Record<string, ListFigures> = {};
    for (const layout of ["List with pictures", "List", "Grid"]) {
      const button = screen.getByRole("button", { name: layout, exact: true });
      const openStart = layout === "List with pictures" ? started : await page.evaluate(() => performance.now());
      if (layout !== "List with pictures") {
        // The last layout's rows stand until the new one is drawn: its first row is the new layout's.
        const last = await clipRow.elementHandle();
        await button.click();
        await last?.waitForElementState("hidden");
      }
      await clipRow.waitFor();
      const openEnd = await page.evaluate(
        () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now())))),
      );
      await page.waitForTimeout(SETTLE_MS);
      const elements = await page.evaluate(() => document.querySelectorAll("*").length);
      const scrollStart = await now(page);
      const openTasks: number[] = await page.evaluate(longTasksBetween(openStart, scrollStart));
      // A phone has no pointer resting on the list: the one the taps left there would make every
      // scrolled frame hit-test the cells beneath it for hover.
      await page.mouse.move(0, 0);
      const scrolling = await now(page);
      await page.evaluate(scrollDown);
      const scrollTasks: number[] = await page.evaluate(longTasksBetween(scrolling, await now(page)));
      figures[layout] = {
        openMs: openEnd - openStart,
        openLongest: longest(openTasks),
        elements,
        scrollLongTasks: scrollTasks.length,
        scrollLongest: longest(scrollTasks),
      };
      await page.evaluate(scrollTop);
    }
    return figures;
  } finally {
    await context.close();
    await fetch(`${url}__reset`, { method: "POST" });
  }
}

async function measureFloor(browser: Browser, url: string): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => "__openList" in window);
    await page.evaluate(watchLongTasks);
    await slowDown(page);
    const started = await page.evaluate(() => performance.now());
    await page.evaluate(() => (window as unknown as { __openList: () => void }).__openList());
    await page.locator("[data-first-screen] li").first().waitFor();
    const ended = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now())))),
    );
    await page.waitForTimeout(SETTLE_MS);
    const elements = await page.evaluate(() => document.querySelectorAll("*").length);
    const scrollStart = await now(page);
    const openTasks: number[] = await page.evaluate(longTasksBetween(started, scrollStart));
    const scrolling = await now(page);
    await page.evaluate(scrollDown);
    const scrollTasks: number[] = await page.evaluate(longTasksBetween(scrolling, await now(page)));
    return {
      openMs: ended - started,
      openLongest: longest(openTasks),
      elements,
      scrollLongTasks: scrollTasks.length,
      scrollLongest: longest(scrollTasks),
    };
  } finally {
    await context.close();
  }
}

console.log("building the client and the list floor…");
viteBuild(["--outDir", clientDir, "--emptyOutDir"]);
viteBuild(["--config", join(root, "bench/list-floor/vite.config.ts")]);
const client = await serve(clientDir);
const against = againstDir ? await serve(againstDir) : undefined;
const floor = await serve(floorDir);
const browser = await launch();
const byLayout: Record<string, ListFigures[]> = {};
const floors: ListFigures[] = [];
const add = (prefix: string, figures: Record<string, ListFigures>) => {
  for (const [layout, figure] of Object.entries(figures)) {
    byLayout[`${prefix}${layout}`] = [...(byLayout[`${prefix}${layout}`] ?? []), figure];
  }
};
try {
  for (let i = 0; i < runs; i++) {
    // Taking turns, so a busier moment of a shared machine falls on both builds alike.
    const order = against && i % 2 === 1 ? (["against", "client"] as const) : (["client", "against"] as const);
    for (const which of order) {
      if (which === "client") add("", await measureClient(browser, client.url));
      else if (against) add("against: ", await measureClient(browser, against.url));
    }
    floors.push(await measureFloor(browser, floor.url));
    process.stdout.write(".");
  }
  process.stdout.write("\n");
} finally {
  await browser.close();
  await client.close();
  await against?.close();
  await floor.close();
}

const row = (loads: ListFigures[]) => ({
  "opened in": `${Math.round(median(loads.map((l) => l.openMs)))} ms`,
  "longest task opening": `${Math.round(median(loads.map((l) => l.openLongest)))} ms`,
  "elements in the page": Math.round(median(loads.map((l) => l.elements))),
  "long tasks scrolling": median(loads.map((l) => l.scrollLongTasks)),
  "longest task scrolling": `${Math.round(median(loads.map((l) => l.scrollLongest)))} ms`,
  // The target holds for every run, not only the middle one.
  "worst run's longest scrolling": `${Math.round(Math.max(...loads.map((l) => l.scrollLongest)))} ms`,
});
console.log(
  `\nmedians of ${runs} runs, a thousand clips, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${PHONE.cpuSlowdown}x slower`,
);
console.table({
  ...Object.fromEntries(Object.entries(byLayout).map(([layout, loads]) => [`lesson: ${layout}`, row(loads)])),
  "plain text rows": row(floors),
  target: {
    "opened in": "",
    "longest task opening": "≤ 200 ms",
    "elements in the page": "",
    "long tasks scrolling": "",
    "longest task scrolling": "≤ 50 ms",
    "worst run's longest scrolling": "≤ 50 ms",
  },
});
