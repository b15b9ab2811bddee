/*
 * Checks that addresses handed out by the service resolve against its base address and not against
 * the content host. Both settings are loaded together, with different hosts, so a mix-up of the
 * two would show in the result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { contentAddress } from "./content-host";
import { FlavorType } from "./flavor-type";
import { GlobalConfiguration } from "./global-configuration";
import { serviceAddress } from "./service-address";

const configure = (settings: Record<string, string>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));

describe("an address the service hands out", () => {
  afterEach(() => GlobalConfiguration.resetForTests());

  // The base "/api/" is itself relative and takes its origin from the page.
  const client = new URL(document.baseURI).origin;
  // "/api/Attachment/File" replaces the path of the base, while "Attachment/File" is appended to
  // "/api/"; both end at the same place. A whole address ignores the base.
  it.each([
    [
      "a path of the service",
      "/api/",
      "/api/Attachment/File?Id=a&Name=b.pdf",
      `${client}/api/Attachment/File?Id=a&Name=b.pdf`,
    ],
    ["a path below the base", "/api/", "Attachment/File?Id=a", `${client}/api/Attachment/File?Id=a`],
    [
      "a path of a service elsewhere",
      "https://service.test/api/",
      "/api/Attachment/File?Id=a",
      "https://service.test/api/Attachment/File?Id=a",
    ],
    ["a whole address", "/api/", "https://files.test/n.pdf", "https://files.test/n.pdf"],
  ])("is on the service's origin for %s", async (_case, baseUrl, address, expected) => {
    await configure({ baseUrl, contentHostUrl: "http://localhost:8081/pages/content/" });
    expect(serviceAddress(address)).toBe(expected);
    // A page the content host serves is still resolved there.
    expect(contentAddress("/pages/files/sample.pdf")).toBe("http://localhost:8081/pages/files/sample.pdf");
  });
});
