import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Text files worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|txt|webmanifest)$/;
/** Below this a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

/**
 * Public folders whose files ship with the client and are never swapped per deployment, so their
 * compressed twins cannot go stale: the animations (the splash's among them).
 */
const FIXED_PUBLIC_DIRS = ["assets/animation"];

async function compress(path: string): Promise<void> {
  const body = await readFile(path);
  if (body.length < MIN_BYTES) return;
  const [gz, br] = await Promise.all([
    gzipAsync(body, { level: 9 }),
    brotliAsync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  ]);
  await Promise.all([writeFile(`${path}.gz`, gz), writeFile(`${path}.br`, br)]);
}

/**
 * Writes a `.br` and a `.gz` copy beside every text file the build emits, so the host can send them
 * as they are. The bundle's own files, and the fixed public folders above: the rest of what the
 * public folder copies (the configuration among it) is swapped per deployment and must never have a
 * stale compressed twin.
 */
export function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "quillbrook-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      const files = Object.keys(bundle).filter((name) => COMPRESSIBLE.test(name));
      await Promise.all(files.map((name) => compress(join(dir, name))));
    },
    async closeBundle() {
      for (const folder of FIXED_PUBLIC_DIRS) {
        const names = await readdir(join(outDir, folder)).catch(() => [] as string[]);
        await Promise.all(
          names.filter((name) => COMPRESSIBLE.test(name)).map((name) => compress(join(outDir, folder, name))),
        );
      }
    },
  };
}
