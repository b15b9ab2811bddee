/*
 * Checks HuaweiService on fake platform layers: its start, its empty recordError, and the two ways
 * a token arrives. The token cases clear the direct token, so that the call falls back to the
 * token stream.
 */
import { describe, expect, it } from "vitest";
import { fakePlatformLayers } from "@/core/platform/testing/fake-platform-layers";
import { HuaweiService } from "./huawei-service";

describe("HuaweiService", () => {
  it("turns automatic start on and records no errors", async () => {
    const platform = fakePlatformLayers();
    const service = new HuaweiService(platform);
    await service.initialize("any name");
    service.recordError(new Error("boom"));
    expect(platform.messaging.calls).toEqual(["setAutoInitEnabled:true"]);
    expect(platform.crashReporter.recorded).toEqual([]);
  });

  it("gives the first token that the push service hands out", async () => {
    const platform = fakePlatformLayers();
    platform.messaging.token = undefined;
    const token = new HuaweiService(platform).getHuaweiToken();
    // Gives getHuaweiToken time to see the missing direct token and subscribe to the stream before
    // values are pushed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    platform.messaging.tokenSubject.next("first");
    platform.messaging.tokenSubject.next("second");
    expect(await token).toBe("first");
  });

  it("gives nothing where the push service has no token to hand out", async () => {
    const platform = fakePlatformLayers();
    platform.messaging.token = undefined;
    const token = new HuaweiService(platform).getHuaweiToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A stream that completes empty would make firstValueFrom reject; its defaultValue turns that
    // into undefined.
    platform.messaging.tokenSubject.complete();
    expect(await token).toBeUndefined();
  });
});
