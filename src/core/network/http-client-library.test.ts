/*
 * Makes the import of axios fail on demand and checks what callers of the loader then get: a
 * connection error, or the library after a retry. The loader keeps its promise in a module
 * variable, so each test resets the module registry before importing it afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("axios");
  vi.resetModules();
});

describe("the HTTP client's library, loaded with the first client", () => {
  it("that cannot be loaded fails the call as a lost connection, and the next call tries again", async () => {
    vi.resetModules();
    vi.doMock("axios", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const { loadHttpClientLibrary } = await import("./http-client-library");
    const { isConnectionError } = await import("./network-errors");
    const failure = await loadHttpClientLibrary().catch((error: unknown) => error);
    expect(isConnectionError(failure)).toBe(true);

    // One call makes two attempts, and both met the throwing factory. The rejection cleared the
    // stored promise, so this call starts a new import.
    vi.doUnmock("axios");
    const library = await loadHttpClientLibrary();
    expect(typeof library.default.create).toBe("function");
  });

  it("is loaded again at once when a load fails, as one begun just before the connection came back does", async () => {
    vi.resetModules();
    const real = await vi.importActual<typeof import("axios")>("axios");
    let loads = 0;
    vi.doMock("axios", () => {
      loads += 1;
      if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return real;
    });
    const { loadHttpClientLibrary } = await import("./http-client-library");
    expect(typeof (await loadHttpClientLibrary()).default.create).toBe("function");
    expect(loads).toBe(2);
  });
});
