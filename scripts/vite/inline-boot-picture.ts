import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

// The still frame's picture as the page names it.
const PICTURE_TAG = /<img class="boot-picture" src="\.\/([^"]+\.svg)" alt="" \/>/;

/**
 * Writes the page's still-frame picture into the page itself: as an image the browser would read it as a
 * picture document of its own, on the page's thread, before the start's code runs.
 */
export function inlineBootPicture(html: string, readPicture: (path: string) => string): string {
  return html.replace(PICTURE_TAG, (_tag, path: string) =>
    readPicture(path)
      .trim()
      .replace(/^<svg\b/, '<svg class="boot-picture" aria-hidden="true" focusable="false"'),
  );
}

export const inlineBootPicturePlugin = (publicDir: string): Plugin => ({
  name: "inline-boot-picture",
  transformIndexHtml: {
    order: "pre",
    handler: (html) => inlineBootPicture(html, (path) => readFileSync(join(publicDir, path), "utf8")),
  },
});
