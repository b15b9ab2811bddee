/*
 * Runs both parent use cases through their real registration, repositories and data sources
 * against a mocked HTTP server, so a wrong path, query name or parse rule shows up here. A test
 * first installs its handler, then takes a use case from the shared registry and reads the
 * `Either` it returns. The failure tables join cases written here with those `badAnswers`
 * supplies.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getLeft, getRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { DiInjectionParentInfoScreen } from "./di";
import { ParentInfoEntity } from "./domain/entities/parent-info-entity";
import { DeleteParentUseCase } from "./domain/usecases/delete-parent-use-case";
import { GetParentInfoUseCase } from "./domain/usecases/get-parent-info-use-case";

const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers added with `server.use` are meant for one test; without the reset they would still
// answer in the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client below gets the relative "/api/", while the handlers are declared under the full
 * address it resolves to.
 */
const base = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
// The answer limit of 150 ms keeps any case that runs into it short.
registry.registerFactory(
  AuthorizedDioClient,
  () =>
    new AuthorizedDioClient("/api/", async () => "pupil-token", {
      log: quiet,
      busyService: new BusyService(quiet),
      answerTimeoutMs: 150,
    }),
);
// Constructed for its effect alone: the constructor puts the factories into `registry`, so the
// instance is not kept.
new DiInjectionParentInfoScreen(registry);

const parent = { id: "parent-2001", name: "Hassan Abdelrahman", avatarUrl: "avatars/7.png" };
const refusedEnvelope = { errorMessage: "Not linked", errorCode: "ParentNotLinked", resultType: 2, isSuccess: false };

describe("the parents list call", () => {
  it("asks with the user's token and maps each parent in the service's order", async () => {
    let authorization: string | null = null;
    server.use(
      http.get(`${base}Parent/GetParents`, ({ request }) => {
        authorization = request.headers.get("Authorization");
        // The second parent differs in id and name only, so a changed order would break the
        // expected array.
        return HttpResponse.json(okEnvelope([parent, { ...parent, id: "parent-2002", name: "Second" }]));
      }),
    );
    const result = getRight(await registry.get(GetParentInfoUseCase).execute());
    expect(result).toEqual([
      new ParentInfoEntity("parent-2001", "Hassan Abdelrahman", "avatars/7.png"),
      new ParentInfoEntity("parent-2002", "Second", "avatars/7.png"),
    ]);
    expect(authorization).toBe("Bearer pupil-token");
  });

  // A string must occur within the failure's text and a pattern must match it; `/./` asks only
  // that the message is not empty.
  it.each<readonly [string, () => Response, string | RegExp]>([
    [
      "a refused envelope",
      () => HttpResponse.json({ ...refusedEnvelope, value: null }),
      "valueCommitResult isSuccess : false - value : null",
    ],
    ["a parent without a picture", () => HttpResponse.json(okEnvelope([{ id: "p", name: "n" }])), /ParentInfoDto/],
    ["a picture that is not text", () => HttpResponse.json(okEnvelope([{ ...parent, avatarUrl: 7 }])), /ParentInfoDto/],
    ["no value", () => HttpResponse.json(okEnvelope(null)), /./],
    ...badAnswers(okEnvelope([{ ...parent, id: 5 }])).map((bad) => [bad.name, bad.respond, /./] as const),
  ])("fails with %s", async (_case, respond, text) => {
    server.use(http.get(`${base}Parent/GetParents`, respond));
    const failure = getLeft(await registry.get(GetParentInfoUseCase).execute());
    // Without a failure the optional chain gives undefined, which `toMatch` rejects, so a call
    // that succeeds cannot pass.
    expect(failure?.errorMessage).toMatch(text);
  });
});

describe("the parent deletion call", () => {
  it("sends DELETE with the id percent-encoded as a query value", async () => {
    let seen: URL | null = null;
    server.use(
      http.delete(`${base}Parent/DeleteParent`, ({ request }) => {
        seen = new URL(request.url);
        return HttpResponse.json({
          ...refusedEnvelope,
          errorMessage: null,
          errorCode: null,
          resultType: 1,
          isSuccess: true,
        });
      }),
    );
    // The id holds characters with a meaning in a URL. Sent raw, `p&1=2 #` would be read as
    // `ParentId` "p" plus a second key "1", and the rest would be cut off at the "#".
    expect(getRight(await registry.get(DeleteParentUseCase).execute("p&1=2 #"))).toBe(true);
    expect(seen!.searchParams.get("ParentId")).toBe("p&1=2 #");
    expect([...seen!.searchParams.keys()]).toEqual(["ParentId"]);
  });

  it.each<readonly [string, () => Response, string | RegExp]>([
    [
      "a refusal",
      () => HttpResponse.json(refusedEnvelope),
      "valueCommitResult isSuccess : false - errorMessage : Not linked",
    ],
    ...badAnswers({ isSuccess: "yes" }).map((bad) => [bad.name, bad.respond, /./] as const),
  ])("fails with %s", async (_case, respond, text) => {
    server.use(http.delete(`${base}Parent/DeleteParent`, respond));
    const failure = getLeft(await registry.get(DeleteParentUseCase).execute("parent-2001"));
    expect(failure?.errorMessage).toMatch(text);
  });
});
