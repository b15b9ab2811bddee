/*
 * Starts TrackingEventService with a local tracker and a configuration loaded from inline JSON,
 * then inspects the tracker's state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { LocalAttributionTracker } from "@/core/platform/attribution-tracker";
import { TrackingEventService } from "./tracking-event-service";

describe("TrackingEventService", () => {
  // Loaded settings are shared beyond a single GlobalConfiguration object, so they are cleared to
  // keep one test's ids out of the next.
  afterEach(() => GlobalConfiguration.resetForTests());

  it("starts the tracker with the ordinary flavour's ids and the trace log level", async () => {
    const configuration = await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ kochavaAndroidKey: "android-id", kochavaHuaweiKey: "huawei-id", kochavaIOSKey: "ios-id" }),
    );
    const tracker = new LocalAttributionTracker();
    await new TrackingEventService(tracker, configuration).initializeSdk();
    // The PROD flavour selects "android-id" although a Huawei id is configured too.
    expect(tracker).toMatchObject({ androidAppId: "android-id", iosAppId: "ios-id", logLevel: "trace", started: true });
  });

  it("fails when an id is missing from the configuration, before starting anything", async () => {
    const configuration = await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ kochavaAndroidKey: "android-id" }),
    );
    const tracker = new LocalAttributionTracker();
    // The Android id is present and set first; reading the iOS id then throws, which happens
    // before start is reached.
    await expect(new TrackingEventService(tracker, configuration).initializeSdk()).rejects.toThrow(/kochavaIOSKey/);
    expect(tracker.started).toBe(false);
  });
});
