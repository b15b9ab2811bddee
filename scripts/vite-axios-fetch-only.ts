import type { Plugin } from "vite";

/**
 * Every service client sends through axios's fetch adapter (src/core/network/service-client.ts), so
 * its XMLHttpRequest adapter is dead weight in the first screen's script. The build leaves it out the
 * way axios's own browser build leaves out the Node adapter: the module is empty, and axios passes
 * over an adapter that is not there (a client naming none still gets fetch).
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
  };
}
