import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";

/** A service envelope of a good answer. */
export const okEnvelope = (value: unknown) => ({
  errorMessage: null,
  errorCode: null,
  resultType: 1,
  isSuccess: true,
  value,
});

/** A JSON answer, as an MSW resolver. */
export const jsonAnswer =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as JsonBodyType, { status });

/**
 * For a test file of a feature's calls: a mock service on the authorised client (short answer time-out,
 * quiet log) and a registry to register the feature in. `answer(path, respond)` answers GETs of a path
 * and keeps each asked address in `seen`; `server` takes handlers of other methods. Call once at the
 * top of the file.
 */
export function callHarness() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());

  const seen: URL[] = [];
  const answer = (path: string, respond: () => Response) =>
    server.use(
      http.get(`http://localhost:3000/api/${path}`, ({ request }) => {
        seen.push(new URL(request.url));
        return respond();
      }),
    );
  const quiet = new DevLogger(false);
  const registry = new ServiceRegistry();
  registry.registerFactory(
    AuthorizedDioClient,
    () =>
      new AuthorizedDioClient("/api/", async () => "t", {
        log: quiet,
        busyService: new BusyService(quiet),
        answerTimeoutMs: 150,
      }),
  );
  return { registry, seen, answer, server };
}
