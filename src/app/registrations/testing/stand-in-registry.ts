import type { AddressInfo } from "node:net";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { buildServer } from "../../../../service/app";

/**
 * The stand-in on a free local port, for tests that run registered calls over real HTTP:
 * `signedIn(email, password)` gives a registry whose authorised client carries that user's token.
 */
export async function startStandIn() {
  const server = await buildServer({ log: false, distDir: "/nonexistent" });
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  const signedIn = async (email: string, password: string): Promise<ServiceRegistry> => {
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash: password },
    });
    const token = login.json().value.accessToken as string;
    const quiet = new DevLogger(false);
    const registry = new ServiceRegistry();
    registry.registerFactory(
      AuthorizedDioClient,
      () =>
        new AuthorizedDioClient(`${origin}/api/`, async () => token, {
          log: quiet,
          busyService: new BusyService(quiet),
        }),
    );
    return registry;
  };
  return { server, origin, signedIn, close: () => server.app.close() };
}
