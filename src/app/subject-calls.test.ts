// @vitest-environment node
// The two calls of a subject's units screen: their paths and query, and what a refusal gives.
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { UnitsRemoteDatasourceImpl } from "@/features/common/units/data/datasources/units-remote-datasource-impl";
import { SubjectScoreRemoteDataSourceImpl } from "@/features/student/subjects/data/datasources/subject-score-remote-data-source-impl";

const server = setupServer();
// A request that no handler matches fails the call instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Absolute, because the node environment has no page address to resolve a relative one against.
 */
const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const client = new AuthorizedDioClient(BASE, async () => "T0KEN", { log: quiet, busyService: new BusyService(quiet) });
/**
 * The envelope the service wraps its answers in, here a successful one around the given value.
 */
const ok = (value: unknown) => ({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null, value });

/**
 * Each entry pairs a call with its expected path and a value of the shape it parses, so both calls
 * go through the same two tests.
 */
const calls = {
  units: {
    path: "Curriculum/GetUnits",
    run: (subjectId: string) => new UnitsRemoteDatasourceImpl(client).getUnitList(subjectId),
    value: [{ id: 401, name: "Numbers", lessons: [{ id: 4011, name: "Place value" }] }],
  },
  "subject score": {
    path: "Student/GetIdentitySubjectScore",
    run: (subjectId: string) => new SubjectScoreRemoteDataSourceImpl(client).getSubjectScoreList(subjectId),
    value: { subjectScore: 105, studentScore: 25 },
  },
} as const;

describe.each(Object.entries(calls))("the %s call", (_name, call) => {
  it("asks its path with the subject id, encoded, and the bearer token", async () => {
    const seen: { path: string; search: string; authorization: string | null }[] = [];
    server.use(
      http.get(`${BASE}*`, ({ request }) => {
        const url = new URL(request.url);
        seen.push({ path: url.pathname, search: url.search, authorization: request.headers.get("authorization") });
        return HttpResponse.json(ok(call.value));
      }),
    );
    // The id holds a space and an ampersand on purpose. They must arrive as %20 and %26: a bare
    // ampersand would end SubjectId at "MATH G4" and start another parameter named AR1.
    const result = await call.run("MATH G4&AR1");
    expect(result.tag).toBe("right");
    expect(seen).toEqual([
      { path: `/api/${call.path}`, search: "?SubjectId=MATH%20G4%26AR1", authorization: "Bearer T0KEN" },
    ]);
  });

  it("gives a refused envelope as a failure", async () => {
    // The HTTP status is still 200; only isSuccess, overwritten after the spread, marks the
    // refusal.
    server.use(http.get(`${BASE}${call.path}`, () => HttpResponse.json({ ...ok(null), isSuccess: false })));
    const result = await call.run("MATH_G4_AR1");
    // The refusal comes back as a left value, so the caller gets a result to inspect and not a
    // rejected promise.
    expect(result.tag).toBe("left");
  });
});
