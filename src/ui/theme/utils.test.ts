/*
 * Checks how a window size is sorted into phone or tablet, and that the answer is remembered until
 * a resize. The result is cached at module level and so carries over between cases; each one sets
 * its own size first.
 */
import { describe, expect, it, vi } from "vitest";
import { setWindowSize } from "./test-window";
import { Utils } from "./utils";

describe("Utils.getDeviceType", () => {
  it.each([
    [390, 844, "phone"],
    [480.9, 1024, "phone"],
    [481, 1024, "tablet"],
    // Turned sideways: still the shortest side that counts.
    [844, 390, "phone"],
    [1024, 481, "tablet"],
    [1280, 800, "tablet"],
  ])("a %s×%s window is a %s", (width, height, type) => {
    setWindowSize(width, height);
    expect(Utils.getDeviceType()).toBe(type);
  });

  it("follows a resize of the window", () => {
    setWindowSize(390, 844);
    expect(Utils.getDeviceType()).toBe("phone");
    setWindowSize(800, 1280);
    expect(Utils.getDeviceType()).toBe("tablet");
  });

  it("does not read the window's size again until it is resized", () => {
    setWindowSize(390, 844);
    Utils.getDeviceType();
    // Replacing the getter fires no resize event, so the remembered answer stands and this spy
    // must stay untouched.
    const read = vi.fn(() => 390);
    Object.defineProperty(window, "innerWidth", { get: read, configurable: true });
    expect(Utils.getDeviceType()).toBe("phone");
    expect(read).not.toHaveBeenCalled();
  });
});
