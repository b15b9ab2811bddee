// Prints the compressed JavaScript and CSS that the browser loads before the first screen of a first
// start (onboarding) shows, as the start benchmark measures it, and fails over the budget.
// Usage: npm run size   (BENCH_PORT: the port it serves on, a free one when unset)
import { join } from "node:path";
import {
  CLIENT_FIRST_SCREEN,
  fileNames,
  gzipBytes,
  kb,
  launch,
  measureLoad,
  median,
  root,
  serve,
  viteBuild,
} from "./first-screen-figures";

const BUDGET = 150 * 1024;
// A free port unless BENCH_PORT names one, so it runs beside `npm start`.
const port = Number(process.env.BENCH_PORT ?? 0);
const dist = join(root, "dist");

viteBuild([]);
const client = await serve(dist, port);
const browser = await launch();
const loads = [];
try {
  // Which files have arrived by then depends a little on timing: the median of three loads.
  for (let i = 0; i < 3; i++) loads.push(await measureLoad(browser, client.url, CLIENT_FIRST_SCREEN));
} finally {
  await browser.close();
  await client.close();
}
const gzip = loads.map((l) => gzipBytes(dist, l.jsFiles));
const js = median(gzip);
const typical = loads[gzip.indexOf(js)] ?? loads[0];
console.log(
  `JavaScript loaded before onboarding shows: ${kb(js)} gzip in ${typical.jsFiles.length} files (${kb(typical.jsBytes)} as sent, brotli); budget ${kb(BUDGET)} gzip`,
);
console.log(
  `CSS: ${kb(median(loads.map((l) => l.cssBytes)))} as sent in sheets, ${kb(typical.inlineCssChars)} (uncompressed) inside the page, which is ${kb(typical.pageBytes)} as sent`,
);
console.log(`files: ${fileNames(typical.jsFiles)}`);
if (js > BUDGET) {
  console.error("over the JavaScript budget");
  process.exit(1);
}
