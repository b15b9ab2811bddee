// The start benchmark: the client's first start against two floor pages, all built and served as
// `npm start` does and loaded in turn in one run on a slowed phone-sized Chromium. The hello floor
// only says hello; the start-order floor does what the start must do first (a splash, the
// configuration, then the service's settings and help screens together, then an onboarding picture and title).
// Usage: npm run bench:start [-- runs]   (each page on a free port)
import { join } from "node:path";
import {
  CLIENT_FIRST_SCREEN,
  FLOOR_FIRST_SCREEN,
  fileNames,
  gzipBytes,
  kb,
  type LoadFigures,
  launch,
  measureLoad,
  median,
  PHONE,
  root,
  serve,
  viteBuild,
} from "./first-screen-figures";

/**
 * The command line argument wins over BENCH_RUNS, and 9 loads of each page is the default: `npm
 * run bench:start -- 5` measures 5.
 */
const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 9);

/**
 * Each `dir` is used three times: as the build's output, as the folder served, and as the place
 * where the loaded scripts are gzipped for the table. The floors' folders are not passed to their
 * builds below, so their Vite configurations must write to these same names.
 */
const pages = {
  client: { dir: join(root, "dist-bench"), selector: CLIENT_FIRST_SCREEN },
  hello: { dir: join(root, "dist-bench-floor"), selector: FLOOR_FIRST_SCREEN },
  order: { dir: join(root, "dist-bench-start-floor"), selector: FLOOR_FIRST_SCREEN },
} as const;
type PageName = keyof typeof pages;
/**
 * The order of these keys is the order of the loads in each round, and ties each server to its
 * page below.
 */
const names = Object.keys(pages) as PageName[];

console.log("building the client and the two floor pages…");
// `--emptyOutDir` clears the files of an earlier build, which Vite would otherwise leave in a
// folder outside its root.
viteBuild(["--outDir", pages.client.dir, "--emptyOutDir"]);
viteBuild(["--config", join(root, "bench/floor/vite.config.ts")]);
viteBuild(["--config", join(root, "bench/start-floor/vite.config.ts")]);

/**
 * `Promise.all` keeps the order of `names` whichever server is up first, so `servers[i]` belongs
 * to `names[i]`.
 */
const servers = await Promise.all(names.map((name) => serve(pages[name].dir)));
const url = Object.fromEntries(names.map((name, i) => [name, servers[i].url])) as Record<PageName, string>;
const browser = await launch();
const figures: Record<PageName, LoadFigures[]> = { client: [], hello: [], order: [] };
try {
  // One warm-up load each (disk cache of the server, the browser's own start), then in turn.
  for (const name of names) await measureLoad(browser, url[name], pages[name].selector);
  // Each round loads every page once, so a machine that slows down during the run weighs on all
  // three alike. The loads are awaited one by one, because two at once would compete for the
  // processor and spoil both figures.
  for (let i = 0; i < runs; i++) {
    for (const name of names) figures[name].push(await measureLoad(browser, url[name], pages[name].selector));
    process.stdout.write(".");
  }
  process.stdout.write("\n");
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

/**
 * Medians keep one odd load from moving a figure; the `worst` fields show that load instead. The 0
 * in `Math.max` stands for a load without long tasks, which would otherwise give -Infinity: loads
 * with tasks of [60, 120], [] and [80] ms give 120, 0 and 80, so a median of 80 and a worst of
 * 120.
 */
const summary = (loads: LoadFigures[], dir: string) => ({
  fcp: median(loads.map((l) => l.fcp)),
  shown: median(loads.map((l) => l.shown)),
  longTasks: median(loads.map((l) => l.longTasks.length)),
  longest: median(loads.map((l) => Math.max(0, ...l.longTasks))),
  worstLongest: Math.max(...loads.map((l) => Math.max(0, ...l.longTasks))),
  settingsGap: median(loads.map((l) => l.settingsGap)),
  worstLayoutShift: Math.max(...loads.map((l) => l.layoutShift)),
  jsBytes: median(loads.map((l) => l.jsBytes)),
  jsGzip: median(loads.map((l) => gzipBytes(dir, l.jsFiles))),
  jsFiles: median(loads.map((l) => l.jsFiles.length)),
});
/**
 * The folder must be the one these loads were served from, as the gzip size is worked out from the
 * files in it.
 */
const c = summary(figures.client, pages.client.dir);
const h = summary(figures.hello, pages.hello.dir);
const o = summary(figures.order, pages.order.dir);
const ms = (n: number) => `${Math.round(n)} ms`;
/**
 * Client over floor: 900 ms against 600 ms prints 1.50x, and below 1 the client was faster.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

console.log(
  `\nmedians of ${runs} loads each, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${PHONE.cpuSlowdown}x slower`,
);
// The targets are only printed: nothing compares them with the figures, and a missed one does not
// fail the run. Cells are left blank where a page has no such figure or no ratio is given.
console.table({
  "first contentful paint": {
    client: ms(c.fcp),
    "hello floor": ms(h.fcp),
    "order floor": ms(o.fcp),
    "/ hello": ratio(c.fcp, h.fcp),
    "/ order": ratio(c.fcp, o.fcp),
    target: "≤ 1.0x order",
  },
  "onboarding shown": {
    client: ms(c.shown),
    "hello floor": ms(h.shown),
    "order floor": ms(o.shown),
    "/ hello": ratio(c.shown, h.shown),
    "/ order": ratio(c.shown, o.shown),
    target: "≤ 1.3x order",
  },
  "settings request after the configuration": {
    client: ms(c.settingsGap),
    "hello floor": "",
    "order floor": ms(o.settingsGap),
    "/ hello": "",
    "/ order": "",
    target: "≤ 50 ms",
  },
  "long tasks until then": {
    client: c.longTasks,
    "hello floor": h.longTasks,
    "order floor": o.longTasks,
    "/ hello": "",
    "/ order": "",
    target: "",
  },
  "longest task (median)": {
    client: ms(c.longest),
    "hello floor": ms(h.longest),
    "order floor": ms(o.longest),
    "/ hello": "",
    "/ order": "",
    target: "≤ 150 ms",
  },
  "longest task (worst load)": {
    client: ms(c.worstLongest),
    "hello floor": ms(h.worstLongest),
    "order floor": ms(o.worstLongest),
    "/ hello": "",
    "/ order": "",
    target: "",
  },
  "layout shift, worst load": {
    client: c.worstLayoutShift.toFixed(3),
    "hello floor": h.worstLayoutShift.toFixed(3),
    "order floor": o.worstLayoutShift.toFixed(3),
    "/ hello": "",
    "/ order": "",
    target: "0",
  },
  "JavaScript loaded until then, gzip": {
    client: `${kb(c.jsGzip)} in ${c.jsFiles} files`,
    "hello floor": `${kb(h.jsGzip)} in ${h.jsFiles} files`,
    "order floor": `${kb(o.jsGzip)} in ${o.jsFiles} files`,
    "/ hello": "",
    "/ order": "",
    target: "≤ 150 KB",
  },
  "the same as sent (brotli)": {
    client: kb(c.jsBytes),
    "hello floor": kb(h.jsBytes),
    "order floor": kb(o.jsBytes),
    "/ hello": "",
    "/ order": "",
    target: "",
  },
});
// The names come from the last measured load alone, while the table's file count is a median over
// all loads.
console.log(`client's files: ${fileNames(figures.client.at(-1)?.jsFiles ?? [])}`);
