/*
 * Replaces the screen's orientation object to see what the service asks of the browser and what it
 * records. The recorded request must hold whether the lock succeeds, is refused or does not exist.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserOrientationService, holdOrientation, type OrientationLock } from "./orientation";

/**
 * Undefined when the screen object has no orientation property of its own; the clean-up then
 * deletes the replacement instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(window.screen, "orientation");

function browserLock(lock: ((orientation: OrientationLock) => Promise<void>) | undefined) {
  Object.defineProperty(window.screen, "orientation", { configurable: true, value: lock ? { lock } : undefined });
}

afterEach(() => {
  if (original) Object.defineProperty(window.screen, "orientation", original);
  else Reflect.deleteProperty(window.screen, "orientation");
});

describe("BrowserOrientationService", () => {
  it.each([
    ["locks where the browser allows", async () => undefined],
    [
      "keeps going where the browser refuses outside full screen",
      () => Promise.reject(new DOMException("no", "NotSupportedError")),
    ],
  ])("records the request and %s", async (_case, answer) => {
    const lock = vi.fn(answer);
    browserLock(lock);
    const service = new BrowserOrientationService();
    await service.lock("landscape-primary");
    expect(lock).toHaveBeenCalledWith("landscape-primary");
    expect(service.requested).toBe("landscape-primary");
  });

  it("records the request where the browser has no lock at all", async () => {
    browserLock(undefined);
    const service = new BrowserOrientationService();
    await service.lock("portrait-primary");
    expect(service.requested).toBe("portrait-primary");
  });
});

describe("holdOrientation", () => {
  it("asks for the orientation at once and for portrait when released, however often the release runs", async () => {
    const lock = vi.fn(async () => undefined);
    browserLock(lock);
    const service = new BrowserOrientationService();
    const release = holdOrientation(service, "landscape-primary");
    // Nothing is awaited before this check, so the request has to be recorded synchronously within
    // holdOrientation.
    expect(service.requested).toBe("landscape-primary");
    release();
    // The second release must do nothing: the list below allows one landscape call and one
    // portrait call, and a repeated release would add a third.
    release();
    expect(service.requested).toBe("portrait-primary");
    expect(lock.mock.calls).toEqual([["landscape-primary"], ["portrait-primary"]]);
  });
});
