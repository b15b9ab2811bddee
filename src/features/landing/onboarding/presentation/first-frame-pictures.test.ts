import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { StartSharedAssets } from "@/ui/theme/assets/start-shared-assets";

const page = new DOMParser().parseFromString(readFileSync("index.html", "utf8"), "text/html");
const assets = new StartSharedAssets();

describe("the pictures of onboarding's first frame", () => {
  it("are asked for by the page itself, each as its screen fetches it, and ship with the client", () => {
    const preloads = [...page.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => [
      link.getAttribute("href"),
      link.hasAttribute("crossorigin"),
    ]);
    // The first page's picture is an image; the backdrop of its lines is a mask, which is fetched with CORS
    // (a preload fetched otherwise would not be used, and the picture read twice).
    expect(preloads).toEqual([
      [`./${assets.landing2}`, false],
      [`./${assets.inputBackground}`, true],
    ]);
    for (const [href] of preloads) expect(existsSync(`public/${String(href).slice(2)}`)).toBe(true);
  });
});
