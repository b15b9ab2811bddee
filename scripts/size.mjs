// Prints the compressed size of the JavaScript and CSS that the page loads before its first screen.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = join(dirname(new URL(import.meta.url).pathname), "..", "dist");
const html = readFileSync(join(dist, "index.html"), "utf8");
const seen = new Set();
const queue = [];
for (const m of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)) queue.push(m[1]);

let js = 0;
let css = 0;
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const body = readFileSync(join(dist, file));
  const size = gzipSync(body).length;
  if (file.endsWith(".js")) {
    js += size;
    // Static imports of the entry load before the first screen; dynamic imports do not.
    const text = body.toString("utf8");
    for (const m of text.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w{}\s,*$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(`assets/${m[1]}`);
    }
  } else css += size;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`first-screen JavaScript: ${kb(js)} compressed (budget 150 KB)`);
console.log(`first-screen CSS: ${kb(css)} compressed`);
console.log(`files: ${[...seen].join(", ")}`);
if (js > 150 * 1024) {
  console.error("over the JavaScript budget");
  process.exit(1);
}
