/*
 * Replaces the module that service-client-code.ts imports on demand and checks how a failed load
 * surfaces and whether a later call recovers. Module state matters: the loader remembers its
 * result, so the mocks and the module registry are cleared after each test and the modules under
 * test are imported inside it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { asLostConnection, ClientCodeUnavailable } from "./network-errors";

describe("the HTTP client's code", () => {
  afterEach(() => {
    vi.doUnmock("./service-client-parts");
    vi.resetModules();
  });

  it("fails a client whose code cannot load as a lost connection, which the app's handler tells as one", async () => {
    vi.doMock("./service-client-parts", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const { AnonymousDioClient } = await import("./anonymous-dio-client");
    const failed = await new AnonymousDioClient("/api/").getClient().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(ClientCodeUnavailable);
    expect(asLostConnection(failed)).not.toBeNull();
  });

  // The mock's factory reads fail when the import runs, so flipping it mends the next load.
  it("loads again after a failed load, and keeps the code once it has loaded", async () => {
    let fail = true;
    vi.doMock("./service-client-parts", async (importOriginal) => {
      if (fail) throw new TypeError("Failed to fetch dynamically imported module");
      return importOriginal();
    });
    const { serviceClientCode } = await import("./service-client-code");
    // The registry was reset, so the class imported at the top is another object and instanceof
    // would not match it.
    const { ClientCodeUnavailable: Unavailable } = await import("./network-errors");
    await expect(serviceClientCode()).rejects.toBeInstanceOf(Unavailable);
    fail = false;
    const loaded = serviceClientCode();
    // Every later client takes the same loaded code, with no import of its own to wait for.
    expect(serviceClientCode()).toBe(loaded);
    expect((await loaded).buildServiceClient).toBeTypeOf("function");
  });
});
