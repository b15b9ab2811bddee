/*
 * Checks the network part of the container: each test loads settings into the global
 * configuration, builds a registry through DIContainer and fetches clients from it. The
 * configuration outlives a single test, so it is reset after each one. Requests end at a local
 * handler that answers with the authorization header it received, which lets a test read back what
 * the client really sent.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DIContainer } from "@/app/di-container";
import { FlavorType } from "@/core/config/flavor-type";
import { ConfigurationError, GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken, NetworkInfoToken } from "@/core/di/tokens";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";

const server = setupServer(
  http.get("http://localhost:3000/svc/echo", ({ request }) =>
    HttpResponse.json({ authorization: request.headers.get("authorization") }),
  ),
);
// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => GlobalConfiguration.resetForTests());
afterAll(() => server.close());

const configure = (settings: Record<string, unknown>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));

describe("the network registrations", () => {
  it("hands out a new client per fetch over the configured base address", async () => {
    await configure({ baseUrl: "/svc/" });
    const registry = new ServiceRegistry();
    await new DIContainer(registry).allReadyAsync();
    const first = registry.get(AuthorizedDioClient);
    expect(first).not.toBe(registry.get(AuthorizedDioClient));
    expect(registry.get(AnonymousDioClient)).not.toBe(registry.get(AnonymousDioClient));
    const response = await (await first.getClient()).get("echo");
    expect(response.data).toEqual({ authorization: null });
  });

  it("sends the token of the registered reader", async () => {
    await configure({ baseUrl: "/svc/" });
    const registry = new ServiceRegistry();
    new DIContainer(registry);
    // The override comes after the container has made its registrations and before the client is
    // fetched. The reader gives the bare token; the "Bearer " prefix is added on the client's
    // side.
    registry.override(AuthTokenReaderToken, async () => "stored-token");
    const response = await (await registry.get(AuthorizedDioClient).getClient()).get("echo");
    expect(response.data).toEqual({ authorization: "Bearer stored-token" });
  });

  it("fails every fetch of a client when baseUrl is missing", async () => {
    await configure({ key: "k" });
    const registry = new ServiceRegistry();
    new DIContainer(registry);
    // The fetch itself throws, before any request is made, so it is wrapped in a function for
    // toThrow to call.
    expect(() => registry.get(AuthorizedDioClient)).toThrow(ConfigurationError);
    expect(() => registry.get(AnonymousDioClient)).toThrow(ConfigurationError);
  });

  it("holds one NetworkInfo, ready after the wait, and the process's BusyService", async () => {
    await configure({ baseUrl: "/svc/" });
    const registry = new ServiceRegistry();
    const container = new DIContainer(registry);
    // NetworkInfo is set up asynchronously: a fetch before allReadyAsync has finished throws
    // instead of handing out a half-made object.
    expect(() => registry.get(NetworkInfoToken)).toThrow(/not ready/);
    await container.allReadyAsync();
    expect(registry.get(NetworkInfoToken)).toBe(registry.get(NetworkInfoToken));
    expect(registry.get(NetworkInfoToken).isConnected).toBe(navigator.onLine);
    expect(registry.get(BusyService)).toBe(BusyService.getInstance());
  });
});
