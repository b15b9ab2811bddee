import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import {
  type IdentityRepository,
  IdentityRepositoryToken,
} from "@/features/identity/account/domain/identity-repository";
import { S } from "@/l10n/s";

/** A short answer time-out: a stalled body ends quickly. */
export const STALL_TIMEOUT_MS = 100;
/** For an answer the test holds and gives itself, however long a busy machine takes to get there. */
export const HELD_ANSWER_TIMEOUT_MS = 60_000;

/**
 * A registry with the two clients on "/api/", for MSW to answer; the whole answer is given up after
 * `answerTimeoutMs`. A test that holds an answer and gives it itself takes a long one, or a busy
 * machine gives the call up before the test answers it.
 */
export function callsRegistry(answerTimeoutMs = STALL_TIMEOUT_MS): ServiceRegistry {
  const r = new ServiceRegistry();
  const quiet = new DevLogger(false);
  const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs };
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "token-1", options));
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  return r;
}

/** The older identity module's repository over those clients. */
export function identityCalls(answerTimeoutMs = STALL_TIMEOUT_MS): IdentityRepository {
  const r = callsRegistry(answerTimeoutMs);
  new DiInjectionIdentityModule(r);
  return r.get(IdentityRepositoryToken);
}

export type Answer = () => Response | Promise<Response>;

/**
 * An MSW server for the file's tests, in English. `serve` answers POST "/api/<path>" and keeps what
 * each call sent: its JSON body, or null without one.
 */
export function identityServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    await S.load("en");
  });
  const serve = (path: string, respond: Answer) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`*/api/${path}`, async ({ request }) => {
        bodies.push(await request.json().catch(() => null));
        return respond();
      }),
    );
    return bodies;
  };
  return { server, serve };
}

/** The service's envelope of an accepted command. */
export const accepted = () =>
  HttpResponse.json({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });
