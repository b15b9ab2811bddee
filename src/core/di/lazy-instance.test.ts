/*
 * Tests the three ways of deferring a module's code until it is needed. Counted mock loaders show
 * when loading starts, that calls share one load, and that a failed load is forgotten so that the
 * next call starts another. The variants differ in what the failed call receives: the error itself
 * or a failure value.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, getLeft, getRight, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { lazyEither, lazyInstance, loadedOnce } from "./lazy-instance";

interface Lookup {
  count(): Promise<Either<Failure, number>>;
}

const realLookup = (): Lookup => ({ count: async () => right(2) });

describe("lazyInstance", () => {
  it("loads once, on the first call, and forwards every call with its arguments", async () => {
    const load = vi.fn(async () => ({ add: async (a: number, b: number) => a + b }));
    const stand = lazyInstance(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.resolve(stand)).toBe(stand);
    // Both calls start before the load settles, so they must share the one pending promise.
    const [first, second] = await Promise.all([stand.add(1, 2), stand.add(3, 4)]);
    expect([first, second]).toEqual([3, 7]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first load rejects and later ones resolve, so two calls need exactly two loads.
  it("passes a failing load on to the call, and loads again at the next call", async () => {
    const load = vi
      .fn<() => Promise<{ run(): Promise<string> }>>()
      .mockRejectedValueOnce(new Error("no module"))
      .mockResolvedValue({ run: async () => "ran" });
    const stand = lazyInstance(load);
    await expect(stand.run()).rejects.toThrow("no module");
    expect(await stand.run()).toBe("ran");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("lazyEither", () => {
  // The call resolves with a left value instead of rejecting, so callers handle a lost connection
  // like other failures.
  it("answers a load that fails as the call's failure, then works once the code loads", async () => {
    const load = vi
      .fn<() => Promise<Lookup>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(realLookup());
    const lookup = lazyEither(load);
    const failed = getLeft(await lookup.count());
    expect(failed).toBeInstanceOf(Exception);
    expect(failed?.errorMessage).toBe("Failed to fetch dynamically imported module");
    expect(getRight(await lookup.count())).toBe(2);
  });
});

describe("loadedOnce", () => {
  it("hands every later call the same loaded module without loading again", async () => {
    const load = vi.fn(async () => ({ name: "module" }));
    const code = loadedOnce(load);
    const first = code();
    // The very same promise comes back, even while the load is still pending.
    expect(code()).toBe(first);
    const module = await first;
    expect(await code()).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rejection clears the kept promise; otherwise each later call would get the old error
  // again.
  it("passes a failed load on and loads again at the next call", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue("module");
    const code = loadedOnce(load);
    await expect(code()).rejects.toThrow("Failed to fetch dynamically imported module");
    expect(await code()).toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
