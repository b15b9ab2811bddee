/*
 * Exercises the registry from registration to lookup: when each kind builds its object, whether
 * two lookups share it, and which misuse throws. Every case makes its own registry, so nothing
 * registered in one is seen by another.
 */
import { describe, expect, it } from "vitest";
import { RegistryError, ServiceRegistry, token } from "./service-registry";

class Thing {
  static made = 0;
  constructor() {
    Thing.made += 1;
  }
}

describe("ServiceRegistry", () => {
  it("hands out each kind of registration as it promises", async () => {
    const registry = new ServiceRegistry();
    const single = { name: "single" };
    const lazyToken = token<{ n: number }>("lazy");
    const asyncToken = token<{ ready: true }>("async");
    let lazyBuilds = 0;
    registry.registerSingleton(token<object>("single"), single);
    registry.registerLazySingleton(lazyToken, () => ({ n: ++lazyBuilds }));
    registry.registerFactory(Thing, () => new Thing());
    registry.registerSingletonAsync(asyncToken, async () => ({ ready: true as const }));

    expect(lazyBuilds).toBe(0);
    // The first `get` builds and marks the entry as made, the second returns the stored object, so
    // the counter stops at 1.
    expect(registry.get(lazyToken)).toBe(registry.get(lazyToken));
    expect(lazyBuilds).toBe(1);
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));

    // The builder is started from a promise callback, so it cannot be ready within the same
    // synchronous run, however quick it is.
    expect(() => registry.get(asyncToken)).toThrow(/not ready/);
    await registry.allReady();
    expect(registry.get(asyncToken)).toBe(registry.get(asyncToken));
  });

  it("fails clearly for an unregistered type and a second registration", () => {
    const registry = new ServiceRegistry();
    // Keys are compared by identity; the token's name serves the message only.
    expect(() => registry.get(token("missing"))).toThrow(RegistryError);
    expect(() => registry.get(token("missing"))).toThrow(/missing is not registered/);
    registry.registerFactory(Thing, () => new Thing());
    expect(() => registry.registerFactory(Thing, () => new Thing())).toThrow(/registered already/);
  });

  it("fails allReady when an asynchronous builder fails", async () => {
    const registry = new ServiceRegistry();
    registry.registerSingletonAsync(token("broken"), async () => {
      throw new Error("no storage");
    });
    await expect(registry.allReady()).rejects.toThrow("no storage");
  });

  it("lets a factory fetch a type registered after it", () => {
    const registry = new ServiceRegistry();
    const a = token<{ b: string }>("a");
    const b = token<string>("b");
    // The lookup of `b` sits inside the builder and runs at `get(a)`, so `b` need only be
    // registered by then.
    registry.registerFactory(a, () => ({ b: registry.get(b) }));
    registry.registerSingleton(b, "late");
    expect(registry.get(a).b).toBe("late");
  });
});
