// @vitest-environment node
import { describe, expect, it } from "vitest";
import { inlineSheets, rebaseUrls } from "./inline-start-sheets.ts";

describe("rebaseUrls", () => {
  // The sheet lies in `assets/`, so that folder is put before a relative address:
  // `../images/a.svg` becomes `assets/../images/a.svg`, where `..` removes `assets` and leaves
  // `./images/a.svg`. The last four rows start with a scheme, a slash or a hash and come back
  // unchanged.
  it.each([
    ["url(./font.woff2)", "url(./assets/font.woff2)"],
    ['url("font.woff2")', 'url("./assets/font.woff2")'],
    ["url( '../images/a.svg' )", "url('./images/a.svg')"],
    ["url(data:image/svg+xml;base64,AAAA)", "url(data:image/svg+xml;base64,AAAA)"],
    ["url(https://cdn.test/a.png)", "url(https://cdn.test/a.png)"],
    ["url(/root.png)", "url(/root.png)"],
    ["url(#mask)", "url(#mask)"],
  ])("%s in assets/x.css reads %s from the page", (given, expected) => {
    expect(rebaseUrls(`a{b:${given}}`, "assets/x.css")).toBe(`a{b:${expected}}`);
  });
});

describe("inlineSheets", () => {
  // Keys are the links' addresses without the leading `./`. The first text ends in a newline that
  // must be trimmed; the second holds a closing style tag that would end the inlined element early
  // if it were not escaped.
  const sheets: Record<string, string> = {
    "assets/index.css": "@font-face{src:url(./cairo.woff2)}\n",
    "assets/splash.css": "._x{content:'</style>'}",
  };

  it("writes each named sheet into the page in its place, keeping its link disabled for the loader of later pieces", () => {
    const html =
      '<head><style>.boot{}</style><link rel="stylesheet" crossorigin href="./assets/index.css">' +
      '<link rel="modulepreload" crossorigin href="./assets/a.js">' +
      '<link rel="stylesheet" crossorigin href="./assets/splash.css"></head>';

    expect(inlineSheets(html, (path) => sheets[path])).toBe(
      "<head><style>.boot{}</style>" +
        '<style>@font-face{src:url(./assets/cairo.woff2)}</style><link rel="stylesheet" href="./assets/index.css" disabled>' +
        '<link rel="modulepreload" crossorigin href="./assets/a.js">' +
        "<style>._x{content:'<\\/style>'}</style>" +
        '<link rel="stylesheet" href="./assets/splash.css" disabled></head>',
    );
  });

  it("leaves the link of a sheet the build does not hold", () => {
    const html = '<link rel="stylesheet" crossorigin href="./assets/other.css">';
    // `sheets` has no such key, so the reader gives undefined and the link is returned whole,
    // still enabled.
    expect(inlineSheets(html, (path) => sheets[path])).toBe(html);
  });
});
