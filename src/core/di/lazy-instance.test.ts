import { describe, expect, it, vi } from "vitest";
import { lazyInstance } from "./lazy-instance";

describe("lazyInstance", () => {
  it("loads once, on the first call, and forwards every call with its arguments", async () => {
    const load = vi.fn(async () => ({ add: async (a: number, b: number) => a + b }));
    const stand = lazyInstance(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.resolve(stand)).toBe(stand);
    expect(await stand.add(1, 2)).toBe(3);
    expect(await stand.add(3, 4)).toBe(7);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a failing load on to the call", async () => {
    const stand = lazyInstance<{ run(): Promise<void> }>(async () => {
      throw new Error("no module");
    });
    await expect(stand.run()).rejects.toThrow("no module");
  });
});
