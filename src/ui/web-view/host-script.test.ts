/*
 * Checks the script tags written into a generated page: the host script's address must be
 * absolute, and the settings must survive as plain data. The output is parsed as HTML, so the
 * checks see what a browser would see.
 */
import { describe, expect, it } from "vitest";
import { hostScript } from "./host-script";
import { hostSettingsOf, inlineCodeOf } from "./testing/host-page-harness";

describe("hostScript", () => {
  it.each([
    ["the client at the root", "https://app.test/", "https://app.test/host-pages/frame-host.js"],
    [
      "the client in a folder, on a deep page",
      "https://app.test/school/index.html",
      "https://app.test/school/host-pages/frame-host.js",
    ],
  ])("names the script of %s by its absolute address", (_case, base, address) => {
    const doc = new DOMParser().parseFromString(hostScript("frame-host.js", {}, base), "text/html");
    // Reads the raw attribute, since the src property would resolve a relative address and hide
    // the difference.
    expect([...doc.querySelectorAll("script[src]")].map((script) => script.getAttribute("src"))).toEqual([address]);
  });

  it.each([
    ["a closing script tag", "</script><script>parent.injected=1</script>"],
    ["a comment opener", "<!-- <script>"],
    ["quotes and line breaks", "a \"b\" 'c'\n\u2028d"],
  ])("hands a value with %s over as data, unchanged, and runs none of it", (_case, text) => {
    const html = hostScript("frame-host.js", { relay: { to: text } }, "https://app.test/");
    expect(inlineCodeOf(html)).toEqual([]);
    expect(hostSettingsOf(html)).toEqual({ relay: { to: text } });
  });
});
