import type { Plugin } from "vite";

// A style sheet the page names in its head, as the build writes it.
const SHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;
// An address inside a sheet, quoted or not.
const URL_REF = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/|#)/i;

/** Addresses in a sheet at `sheetPath` made relative to the page (at the site's root) instead. */
export function rebaseUrls(css: string, sheetPath: string): string {
  const dir = sheetPath.includes("/") ? sheetPath.slice(0, sheetPath.lastIndexOf("/") + 1) : "";
  return css.replace(URL_REF, (whole, quote: string, address: string) => {
    if (ABSOLUTE.test(address)) return whole;
    const parts = `${dir}${address.replace(/^\.\//, "")}`.split("/");
    const path: string[] = [];
    for (const part of parts) {
      if (part === "..") path.pop();
      else if (part !== ".") path.push(part);
    }
    return `url(${quote}./${path.join("/")}${quote})`;
  });
}

/**
 * Writes the style sheets the page names in its head into the page itself: each would be one more
 * request the first frame waits for, on a slow network a round trip after the page. Each keeps its link,
 * disabled (so neither fetched nor applied): the loader of later pieces adds a piece's sheets where the
 * page has no link to them, and a sheet added again would load twice and outrank the sheets loaded since.
 * `readSheet` gives a sheet's text by its path in the build, or undefined for one it does not hold.
 */
export function inlineSheets(html: string, readSheet: (path: string) => string | undefined): string {
  return html.replace(SHEET_LINK, (link, path: string) => {
    const css = readSheet(path);
    if (css === undefined) return link;
    // A sheet's text cannot end the element early.
    const text = rebaseUrls(css, path)
      .trim()
      .replace(/<\/(style)/gi, "<\\/$1");
    return `<style>${text}</style><link rel="stylesheet" href="./${path}" disabled>`;
  });
}

/** The build's plugin: the page written by the build takes its head's sheets in. */
export function inlineStartSheets(page = "index.html"): Plugin {
  return {
    name: "quillbrook-inline-start-sheets",
    apply: "build",
    // After the page is written with its links, before the compressed copies are made.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const html = bundle[page];
        if (html?.type !== "asset" || typeof html.source !== "string") return;
        html.source = inlineSheets(html.source, (path) => {
          const sheet = bundle[path];
          if (sheet?.type !== "asset") return undefined;
          return typeof sheet.source === "string" ? sheet.source : new TextDecoder().decode(sheet.source);
        });
      },
    },
  };
}
