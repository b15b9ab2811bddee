/*
 * Checks how a path is joined to the configured public site, and that an unusable setting gives
 * null instead of an address. Each case loads its own settings into the shared configuration.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType } from "./flavor-type";
import { GlobalConfiguration } from "./global-configuration";
import { publicSitePage } from "./public-site";

const configure = (settings: Record<string, string>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));

describe("a page of the public site", () => {
  // Without this the "missing" case would still find the site address loaded by an earlier case.
  afterEach(() => GlobalConfiguration.resetForTests());

  // Trailing slashes of the base are cut before joining, so "/pages/site/" and "/pages/site" give
  // the same page, and a bare root adds no double slash.
  it.each([
    ["a site root", "https://www.site.test", "https://www.site.test/appPages/Discover.html"],
    [
      "a folder with a slash",
      "http://localhost:8081/pages/site/",
      "http://localhost:8081/pages/site/appPages/Discover.html",
    ],
    [
      "a folder without one",
      "http://localhost:8081/pages/site",
      "http://localhost:8081/pages/site/appPages/Discover.html",
    ],
  ])("joins the path to %s", async (_case, base, expected) => {
    await configure({ baseUrl: "/api/", publicSiteUrl: base });
    expect(publicSitePage("/appPages/Discover.html")).toBe(expected);
  });

  // The script address parses as a URL, so it is the protocol check that turns it away.
  it.each([
    ["missing", {}],
    ["blank", { publicSiteUrl: "  " }],
    ["a script address", { publicSiteUrl: "javascript:alert(1)" }],
  ])("is none when the setting is %s", async (_case, settings) => {
    await configure({ baseUrl: "/api/", ...settings });
    expect(publicSitePage("/appPages/Discover.html")).toBeNull();
  });
});
