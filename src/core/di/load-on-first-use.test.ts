import { describe, expect, it, vi } from "vitest";
import { type Either, getLeft, getRight, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { eitherOnFirstUse, loadOnFirstUse } from "./load-on-first-use";

interface Lookup {
  find(id: number, lang: string): Promise<Either<Failure, string>>;
  count(): Promise<Either<Failure, number>>;
}

class RealLookup implements Lookup {
  async find(id: number, lang: string) {
    return right(`${id}:${lang}`);
  }
  async count() {
    return right(2);
  }
}

describe("loadOnFirstUse", () => {
  it("loads nothing until the first call, then makes one object for every call", async () => {
    const make = vi.fn(async () => new RealLookup());
    const lookup = eitherOnFirstUse<Lookup>({ find: true, count: true }, make);
    expect(make).not.toHaveBeenCalled();
    // Both calls start before the load has settled: `find` stores the pending promise, and `count`
    // awaits that same promise instead of running `make` again.
    const [a, b] = await Promise.all([lookup.find(7, "ar"), lookup.count()]);
    expect(getRight(a)).toBe("7:ar");
    expect(getRight(b)).toBe(2);
    await lookup.find(1, "en");
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("answers a load that fails as the call's failure, and loads again at the next call", async () => {
    const make = vi
      .fn<() => Promise<Lookup>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new RealLookup());
    const lookup = eitherOnFirstUse<Lookup>({ find: true, count: true }, make);
    const failed = getLeft(await lookup.count());
    expect(failed).toBeInstanceOf(Exception);
    expect(failed?.errorMessage).toBe("Failed to fetch dynamically imported module");
    expect(getRight(await lookup.count())).toBe(2);
    // The failed load cleared the stored promise, so the second `count` ran `make` anew; had the
    // rejected promise stayed, that call would fail too.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it("rejects a call whose code cannot load when no answer for that is given", async () => {
    const lookup = loadOnFirstUse<Lookup>({ find: true, count: true }, () => Promise.reject(new Error("offline")));
    await expect(lookup.find(1, "ar")).rejects.toThrow("offline");
  });

  it("offers only the listed methods, so the stand-in is no promise and no matcher", () => {
    const lookup = eitherOnFirstUse<Lookup>({ find: true, count: true }, async () => new RealLookup());
    expect(Object.keys(lookup).sort()).toEqual(["count", "find"]);
    // `await` treats an object with a callable `then` as a promise and would call it.
    expect("then" in lookup).toBe(false);
  });
});
