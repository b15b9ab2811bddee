// The start benchmark: the client's first start against a floor page that only says hello, both
// built and served as `npm start` does, loaded in turn in one run on a slowed phone-sized Chromium.
// Usage: npm run bench:start [-- runs]   (PORT: the client is served on PORT+1, the floor on PORT+2)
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

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 9);
const port = Number(process.env.PORT ?? 8080);

const clientDir = join(root, "dist-bench");
const floorDir = join(root, "dist-bench-floor");
console.log("building the client and the floor page…");
viteBuild(["--outDir", clientDir, "--emptyOutDir"]);
viteBuild(["--config", join(root, "bench/floor/vite.config.ts")]);

const client = await serve(clientDir, port + 1);
const floor = await serve(floorDir, port + 2);
const browser = await launch();
const figures: Record<"client" | "floor", LoadFigures[]> = { client: [], floor: [] };
try {
  // One warm-up load each (disk cache of the server, the browser's own start), then in turn.
  await measureLoad(browser, floor.url, FLOOR_FIRST_SCREEN);
  await measureLoad(browser, client.url, CLIENT_FIRST_SCREEN);
  for (let i = 0; i < runs; i++) {
    figures.floor.push(await measureLoad(browser, floor.url, FLOOR_FIRST_SCREEN));
    figures.client.push(await measureLoad(browser, client.url, CLIENT_FIRST_SCREEN));
    process.stdout.write(".");
  }
  process.stdout.write("\n");
} finally {
  await browser.close();
  await client.close();
  await floor.close();
}

const summary = (loads: LoadFigures[], dir: string) => ({
  fcp: median(loads.map((l) => l.fcp)),
  shown: median(loads.map((l) => l.shown)),
  longTasks: median(loads.map((l) => l.longTasks.length)),
  longest: median(loads.map((l) => Math.max(0, ...l.longTasks))),
  worstLongest: Math.max(...loads.map((l) => Math.max(0, ...l.longTasks))),
  jsBytes: median(loads.map((l) => l.jsBytes)),
  jsGzip: median(loads.map((l) => gzipBytes(dir, l.jsFiles))),
  jsFiles: median(loads.map((l) => l.jsFiles.length)),
});
const c = summary(figures.client, clientDir);
const f = summary(figures.floor, floorDir);
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

console.log(
  `\nmedians of ${runs} loads each, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${PHONE.cpuSlowdown}x slower`,
);
console.table({
  "first contentful paint": {
    client: ms(c.fcp),
    floor: ms(f.fcp),
    "client/floor": ratio(c.fcp, f.fcp),
    target: "≤ 1.5x",
  },
  "first screen shown": {
    client: ms(c.shown),
    floor: ms(f.shown),
    "client/floor": ratio(c.shown, f.shown),
    target: "≤ 2x",
  },
  "long tasks until then": { client: c.longTasks, floor: f.longTasks, "client/floor": "", target: "" },
  "longest task (median)": { client: ms(c.longest), floor: ms(f.longest), "client/floor": "", target: "≤ 200 ms" },
  "longest task (worst load)": {
    client: ms(c.worstLongest),
    floor: ms(f.worstLongest),
    "client/floor": "",
    target: "",
  },
  "JavaScript loaded until then, gzip": {
    client: `${kb(c.jsGzip)} in ${c.jsFiles} files`,
    floor: `${kb(f.jsGzip)} in ${f.jsFiles} files`,
    "client/floor": ratio(c.jsGzip, f.jsGzip),
    target: "≤ 150 KB",
  },
  "the same as sent (brotli)": { client: kb(c.jsBytes), floor: kb(f.jsBytes), "client/floor": "", target: "" },
});
console.log(`client's files: ${fileNames(figures.client.at(-1)?.jsFiles ?? [])}`);
