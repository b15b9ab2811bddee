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
});
