/*
 * Exercises the process-wide configuration through an in-memory loader instead of a fetch: which
 * asset a flavour picks, how typed reads fail, and which assets are refused. Each case loads into
 * the same shared instance, which is emptied afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType, flavorShortName } from "./flavor-type";
import { ConfigurationError, GlobalConfiguration } from "./global-configuration";

/**
 * "count" is a number on purpose, so that a text read of it has something to refuse.
 */
const assets: Record<string, string> = {
  "assets/config/prod.json": JSON.stringify({ baseUrl: "/api/", updatePlayStore: "store://p", count: 3 }),
  "assets/config/dev.json": JSON.stringify({ baseUrl: "/dev-api/" }),
};
const loader = async (path: string) => {
  const text = assets[path];
  if (text === undefined) throw new ConfigurationError(`${path} missing`);
  return text;
};

describe("GlobalConfiguration", () => {
  // Loading adds to the settings without emptying them first, so keys of one case would otherwise
  // survive into the next.
  afterEach(() => GlobalConfiguration.resetForTests());

  it("is one instance for the whole process", () => {
    expect(new GlobalConfiguration()).toBe(new GlobalConfiguration());
  });

  it.each([
    [FlavorType.PROD, "/api/"],
    [FlavorType.DEV, "/dev-api/"],
  ])("reads the asset of flavour %s", async (flavor, baseUrl) => {
    const config = await new GlobalConfiguration().loadFromAsset(flavor, loader);
    // Reads through a second construction, which shows that the load reached the shared instance.
    expect(new GlobalConfiguration().getValue("baseUrl")).toBe(baseUrl);
    expect(config.flavor).toBe(flavor);
  });

  it("holds exactly the keys of the prod asset", async () => {
    const config = await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, loader);
    expect(config.keys().sort()).toEqual(["baseUrl", "count", "updatePlayStore"]);
  });

  // The load itself accepts both problems. An absent key gives undefined or throws depending on
  // the getter, but the number 3 throws from either.
  it("fails only the read of a missing or mistyped key", async () => {
    const config = await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, loader);
    expect(config.getOptionalValue("guestUserId")).toBeUndefined();
    expect(() => config.getValue("guestUserId")).toThrow(ConfigurationError);
    expect(() => config.getValue("count")).toThrow(/not a text/);
  });

  // "[1,2]" and "null" parse as valid JSON and are stopped by the shape check; "not json" already
  // fails in the parser.
  it.each([["[1,2]"], ["not json"], ["null"]])("refuses an asset that is not a JSON object: %s", async (text) => {
    await expect(new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => text)).rejects.toThrow(
      ConfigurationError,
    );
  });

  it("is never the Huawei flavour with the two flavours, so the store link is the ordinary one", async () => {
    expect(flavorShortName(FlavorType.DEV)).toBe("dev");
    expect(flavorShortName(FlavorType.PROD)).toBe("prod");
    const config = await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, loader);
    expect(config.isFlavorHuawei).toBe(false);
    expect(config.currentPlatformUpdateURL).toBe("store://p");
  });
});
