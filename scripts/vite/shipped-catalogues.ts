import { readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { Plugin } from "vite";
import { shippedCatalogue } from "../../src/l10n/message-keys.ts";

const CATALOGUE = /^\.\/(intl_(?:ar|en)\.json)\?url$/;
const PREFIX = "\0shipped-catalogue:";

/**
 * The message catalogues ship as data files, holding only the keys the client reads (the others stay in
 * the repository's catalogues). The client then builds its texts from the shipped keys and carries no
 * key list in its first script.
 */
export function shippedCatalogues(): Plugin {
  return {
    name: "quillbrook-shipped-catalogues",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      const match = CATALOGUE.exec(source);
      if (!match || !importer?.replaceAll("\\", "/").endsWith("/src/l10n/load-catalogues.ts")) return null;
      // Not ending in ".json": the module is the file's address, not its content.
      return `${PREFIX}${join(dirname(importer), match[1])}.js`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length, -".js".length);
      this.addWatchFile(file);
      const source = JSON.stringify(shippedCatalogue(JSON.parse(readFileSync(file, "utf8"))));
      const ref = this.emitFile({ type: "asset", name: basename(file), source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
