/*
 * Checks the update decision on fixed pairs of installed and store versions, then how
 * UpdateManager passes on the check and finds the store page. Each check reads the installed
 * version anew, cuts it to major.minor.patch and compares the store's version with that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { VersionFormatError } from "@/core/platform/semantic-version";
import packageJson from "../../../package.json" with { type: "json" };
import { UpdateManager } from "./update-manager";
import { AndroidUpdateService, HuaweiUpdateService } from "./update-service";

/**
 * Builds a service whose package source reports the given version, so no real package is read.
 */
const installed = (version: string) => new AndroidUpdateService({ getPackageInfo: async () => ({ version }) });

describe("update check", () => {
  // Parts compare as numbers, so 2.10.0 is newer than 2.9.0 although it sorts lower as text. An
  // installed "2.3.1-beta" is cut to 2.3.1 and equals the store's 2.3.1, while a store
  // "2.3.1-rc.1" ranks below it; neither asks for an update.
  it.each([
    ["the same version, build number aside", "2.3.1+45", "2.3.1", true, false],
    ["a newer store version", "2.3.1+45", "2.3.2", true, true],
    ["a newer store version, switched off", "2.3.1", "2.3.2", false, false],
    ["an installed version ahead of the store", "2.3.1+45", "2.3.0", true, false],
    ["a store version newer by minor only", "2.9.0", "2.10.0", true, true],
    ["a short store version", "2.3.1", "2.4", true, true],
    ["a pre-release of the installed version in the store", "2.3.1", "2.3.1-rc.1", true, false],
    ["an installed pre-release of the store's version", "2.3.1-beta", "2.3.1", true, false],
    ["a store version that is no version", "2.3.1", "latest", true, false],
    ["no store version", "2.3.1", null, true, false],
  ])("%s: installed %s, store %s, enabled %s → %s", async (_case, mine, store, enabled, expected) => {
    expect(await installed(mine).checkPlatformUpdate(store, enabled)).toBe(expected);
  });

  it("keeps the installed version as major.minor.patch", async () => {
    const service = installed("2.3.1-beta.1+45");
    // The field is an empty string until getPackageInfo has run.
    await service.getPackageInfo();
    expect(service.currentVersionBuild).toBe("2.3.1");
  });

  it("fails when the installed version is not a semantic version, even when switched off", async () => {
    // The installed version is parsed before the enabled flag is looked at, and "2.3" lacks the
    // patch number that the strict parser needs. A short store version such as "2.4" passes, being
    // read leniently.
    await expect(installed("2.3").checkPlatformUpdate("2.3.1", false)).rejects.toThrow(VersionFormatError);
  });

  it("reads the installed version from the package by default", async () => {
    // With no source given, the constructor takes the one from the platform layers.
    const service = new HuaweiUpdateService();
    await service.getPackageInfo();
    expect(service.packageInfo?.version).toBe(packageJson.version);
  });
});

describe("UpdateManager", () => {
  afterEach(() => GlobalConfiguration.resetForTests());

  it("forwards the check to its update service", async () => {
    const manager = new UpdateManager(installed("1.0.0"));
    expect(await manager.checkUpdates("1.0.1", true)).toBe(true);
    expect(await manager.checkUpdates("1.0.1", false)).toBe(false);
  });

  it("gives the store page of the ordinary flavour", async () => {
    // UpdateManager makes its own GlobalConfiguration, so this load reaches it only through shared
    // settings, which afterEach clears.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ updatePlayStore: "store://play", updateHuaweiStore: "store://huawei" }),
    );
    expect(new UpdateManager(installed("1.0.0")).getAppUrl()).toBe("store://play");
  });
});
