/*
 * Runs RequestPermissionManager with a fake camera that answers a fixed status, and checks which
 * callback follows.
 */
import { describe, expect, it, vi } from "vitest";
import type { PermissionStatus } from "@/core/platform/camera-permission";
import { FakeCameraPermission } from "@/core/platform/testing/fake-platform-layers";
import { PermissionType, RequestPermissionManager } from "./request-permission-manager";

describe("RequestPermissionManager", () => {
  // The second column names the one callback expected; undefined means that none may run.
  it.each<[PermissionStatus, string | undefined]>([
    ["granted", "onGranted"],
    ["denied", "onDenied"],
    ["permanentlyDenied", "onPermanentlyDenied"],
    ["restricted", undefined],
    ["limited", undefined],
  ])("on %s calls %s", async (status, expected) => {
    // Execute logs a line of stars and the status, so console output is silenced for the test.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const callbacks = { onGranted: vi.fn(), onDenied: vi.fn(), onPermanentlyDenied: vi.fn() };
    await new RequestPermissionManager(PermissionType.camera, callbacks, new FakeCameraPermission(status)).execute();
    // Checking all three callbacks also catches an extra call: for "restricted" no name equals
    // undefined, so each must have zero calls.
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    vi.restoreAllMocks();
  });

  it("runs without callbacks", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // An empty callbacks object makes the optional call for "granted" do nothing.
    await expect(
      new RequestPermissionManager(PermissionType.camera, {}, new FakeCameraPermission("granted")).execute(),
    ).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
