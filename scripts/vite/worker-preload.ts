import type { Plugin } from "vite";

const ENTRY = /<script type="module"[^>]*><\/script>\n?/;

/**
 * Names the start's worker script (the built file whose name matches) in the page's head as a module
 * preload just after the entry, so its fetch leaves with the page's other files instead of a round trip
 * after the entry has been read and has started the worker. The preload is never run in the page: the
 * worker's own request is answered from the browser's cache, the built file being cached for good by its
 * hashed name.
 */
export function preloadWorker(file: RegExp): Plugin {
  return {
    name: "quillbrook-worker-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || ctx.server) return html;
        const links = Object.values(ctx.bundle)
          .map((output) => output.fileName)
          .filter((name) => file.test(name))
          .sort()
          .map((name) => `    <link rel="modulepreload" crossorigin href="./${name}">\n`)
          .join("");
        const entry = ENTRY.exec(html);
        if (!entry) return html.replace("</head>", `${links}</head>`);
        const after = entry.index + entry[0].length;
        return html.slice(0, after) + links + html.slice(after);
      },
    },
  };
}
