/*
 * Checks `versionName` on manifests with and without a build number, quotes or a trailing comment;
 * an indented, absent or empty version gives "Unknown".
 */
import { describe, expect, it } from "vitest";
import { versionName } from "./version-name";

describe("the version line's version", () => {
  it.each([
    ["version: 2.3.1+45\n", "2.3.1"],
    ["version: 2.3.1\n", "2.3.1"],
    ['name: client\nversion: "1.4.0+7" # release\n', "1.4.0"],
    ["  version: 9.9.9\n", "Unknown"],
    ["name: client\n", "Unknown"],
    ["", "Unknown"],
    [null, "Unknown"],
  ])("%j gives %s", (manifest, shown) => {
    expect(versionName(manifest)).toBe(shown);
  });
});
