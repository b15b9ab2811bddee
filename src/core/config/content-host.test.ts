/*
 * Checks how page addresses resolve against the content host, first with no host configured, then
 * with one. Settings live in the process-wide configuration and nothing here clears them.
 */
import { describe, expect, it } from "vitest";
import { contentAddress, contentHost } from "./content-host";
import { FlavorType } from "./flavor-type";
import { GlobalConfiguration } from "./global-configuration";

const configure = (settings: Record<string, string>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));

describe("the content host", () => {
  // Has to run before the cases below, because the host they load would stay set.
  it("is the client's own address while the configuration names none", () => {
    expect(contentHost()).toBe(document.baseURI);
  });

  // A leading slash replaces the whole path "/pages/content/", while "Media/a.png" is appended to
  // it.
  it.each([
    ["a path", "/pages/help/help-center-ar.html", "http://content.test:8081/pages/help/help-center-ar.html"],
    ["a relative name", "Media/a.png", "http://content.test:8081/pages/content/Media/a.png"],
    ["a full address elsewhere, kept", "https://help.test/page?id=1", "https://help.test/page?id=1"],
  ])("takes %s as a page of the configured host", async (_case, address, expected) => {
    await configure({ contentHostUrl: "http://content.test:8081/pages/content/" });
    expect(contentAddress(address)).toBe(expected);
  });
});
