// @vitest-environment node
import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { preloadWorker } from "./worker-preload";

const page = `<html><head>
    <script type="module" crossorigin src="./assets/index-dgUD6I5G.js"></script>
    <link rel="stylesheet" href="./assets/index.css">
</head><body></body></html>`;

/**
 * Only the first name fits the pattern: the `.br` copy fails on the `$` after `.js`, the other two
 * on their names.
 */
const files = [
  "assets/early-calls.worker-BWpKNvkO.js",
  "assets/early-calls.worker-BWpKNvkO.js.br",
  "assets/index-dgUD6I5G.js",
  "assets/chat.worker-AAAAAAAA.js",
];

/**
 * Leaving out `bundle` gives a context without one, which the handler takes as development. The
 * hook is cast to its object form because the plugin type allows a plain function as well.
 */
const transform = (html: string, bundle?: Record<string, { fileName: string }>) => {
  const hook = preloadWorker(/^assets\/early-calls\.worker-[\w-]+\.js$/).transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => string;
  };
  return hook.handler(html, { bundle } as unknown as IndexHtmlTransformContext);
};
const bundleOf = (names: string[]) => Object.fromEntries(names.map((fileName) => [fileName, { fileName }]));

describe("the start's worker named in the page", () => {
  it("names the built worker script alone, as a module preload right after the entry", () => {
    // The entry pattern takes in the newline after `</script>`, so the link lands on a line of its
    // own and the stylesheet line after it is unchanged.
    const html = transform(page, bundleOf(files));
    expect(html).toBe(
      page.replace(
        "</script>\n",
        '</script>\n    <link rel="modulepreload" crossorigin href="./assets/early-calls.worker-BWpKNvkO.js">\n',
      ),
    );
  });

  it("names it at the end of the head of a page without a module entry", () => {
    const html = transform("<html><head></head></html>", bundleOf(files));
    // With no entry to follow, the link goes straight before `</head>`, bringing its own indent
    // and newline.
    expect(html).toBe(
      '<html><head>    <link rel="modulepreload" crossorigin href="./assets/early-calls.worker-BWpKNvkO.js">\n</head></html>',
    );
  });

  it("leaves the page alone in development, where the worker is served from its source", () => {
    expect(transform(page)).toBe(page);
  });
});
