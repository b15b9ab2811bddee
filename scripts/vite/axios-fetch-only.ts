import type { Plugin } from "vite";

const fetchAdapterModule = "/axios/lib/adapters/fetch.js";
// The module's own adapter for the page's fetch, made as it loads; nothing imports it (adapters are made
// per fetch function when a request asks for one).
const eagerAdapter = /const adapter = getFetch\(\);\s*export default adapter;/;

/**
 * Every service client sends through axios's fetch adapter (src/core/network/service-client.ts), so
 * its XMLHttpRequest adapter is dead weight in the first screen's script. The build leaves it out the
 * way axios's own browser build leaves out the Node adapter: the module is empty, and axios passes
 * over an adapter that is not there (a client naming none still gets fetch).
 *
 * The fetch adapter module also makes, as it loads, an adapter for the page's own fetch, running the
 * adapter's feature tests; our clients name their own fetch and get an adapter of their own, so that one
 * is never used and the build leaves it out (the first request's adapter runs the tests instead).
 */
export function axiosFetchOnly(): Plugin {
  const empty = "\0axios-no-xhr";
  return {
    name: "quillbrook-axios-fetch-only",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "./xhr.js" && importer?.replaceAll("\\", "/").endsWith("/axios/lib/adapters/adapters.js")) {
        return empty;
      }
      return null;
    },
    load(id) {
      return id === empty ? "export default null;" : null;
    },
    transform(code, id) {
      if (!id.replaceAll("\\", "/").endsWith(fetchAdapterModule)) return null;
      // A newer axios that changed the module: build it as it is rather than guess.
      if (!eagerAdapter.test(code)) {
        this.warn("axios's fetch adapter module changed: its eager adapter is kept");
        return null;
      }
      return { code: code.replace(eagerAdapter, "export default undefined;"), map: null };
    },
  };
}
