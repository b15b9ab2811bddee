/*
 * Runs the grade and education-type lookups from use case to HTTP client against a mock server.
 * Each test sets one canned answer, fetches a use case from a new registry and checks the Either
 * that comes back. The `seen` array records the requests and is shared by all tests, so a test
 * that checks it empties it first.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, isRight } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionEducationTypeSettings } from "./education-types/di";
import { EducationTypeParam } from "./education-types/domain/params/education-type-param";
import { EducationTypeUseCase } from "./education-types/domain/usecases/education-type-use-case";
import { DiInjectionGradeSettings } from "./grades/di";
import { GradeParam } from "./grades/domain/params/grade-param";
import { GetGradeListUseCase } from "./grades/domain/usecases/get-grade-list-use-case";

const server = setupServer();
// A request without a handler fails its test instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The server starts with no handlers, so this drops everything `answer` added; `seen` is not
// touched.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client is built with the relative "/api/"; the handlers have to match the absolute address
 * it resolves to.
 */
const base = "http://localhost:3000/api/";
const seen: { query: Record<string, string>; authorization: string | null }[] = [];
/**
 * Call it before `execute`: the handler must be in place when the request leaves.
 */
const answer = (path: string, status: number, body: unknown) =>
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ query: Object.fromEntries(url.searchParams), authorization: request.headers.get("Authorization") });
      // A string goes out as it stands, which allows an empty body or one that is not JSON; other
      // values, null included, are written as JSON.
      return typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as JsonBodyType, { status });
    }),
  );

const quiet = new DevLogger(false);
/**
 * The real wiring with a fixed token and silent logging; a new registry per call keeps tests from
 * sharing instances.
 */
function registry(): ServiceRegistry {
  const r = new ServiceRegistry();
  const options = { log: quiet, busyService: new BusyService(quiet) };
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "pupil-token", options));
  new DiInjectionGradeSettings(r);
  new DiInjectionEducationTypeSettings(r);
  return r;
}

/**
 * The envelope of a successful answer around `value`; the refused ones below carry `isSuccess:
 * false` and `resultType: 2`.
 */
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
/**
 * Unwraps the failure and throws on a success, so a lookup that wrongly succeeds stops the test
 * and shows its value.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (isRight(result)) throw new Error(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.value;
};

describe("grade list", () => {
  const grades = () => registry().get(GetGradeListUseCase);
  const english = new GradeParam().copyWith("en");

  it("asks in the caller's language with the bearer token and keeps the order", async () => {
    seen.length = 0;
    answer(
      "Lookup/GetGrades",
      200,
      ok([
        { id: -2, name: "KG1", shortName: "KG1" },
        { id: 1, name: "Primary 1", shortName: null },
        { id: 2, name: "Primary 2" },
      ]),
    );
    const result = await grades().execute(english);
    // A failed lookup makes the left side `false`, which does not equal the list, so the test
    // cannot pass by skipping the mapping. A null and an absent short name both end as "", and the
    // negative id is kept.
    expect(isRight(result) && result.value.map((g) => g.toJson())).toEqual([
      { id: -2, name: "KG1", shortName: "KG1" },
      { id: 1, name: "Primary 1", shortName: "" },
      { id: 2, name: "Primary 2", shortName: "" },
    ]);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ query: { langCode: "en", platform: "android" }, authorization: "Bearer pupil-token" }]);
  });

  // The code wins over the message, and the message over the empty text. The first row has both,
  // and "GradesClosed" is what comes out.
  it.each([
    ["its error code", { errorCode: "GradesClosed", errorMessage: "Grades are closed" }, "GradesClosed"],
    ["its error message without a code", { errorCode: null, errorMessage: "Grades are closed" }, "Grades are closed"],
    ["the empty text without either", { errorCode: null, errorMessage: null }, ""],
  ])("reads a refused envelope as %s", async (_case, texts, message) => {
    // The status is 200, so the refusal is read from the envelope alone.
    answer("Lookup/GetGrades", 200, { ...texts, resultType: 2, isSuccess: false, value: null });
    const failure = failureOf(await grades().execute(english));
    expect(failure).toBeInstanceOf(Exception);
    // The envelope's code arrives as the message; the failure's own `errorCode` stays empty even
    // in the first row.
    expect(failure).toMatchObject({ errorMessage: message, errorCode: "" });
  });

  // In the first row a valid grade precedes the broken one, yet no partial list comes back. The
  // text id "1" is refused, not converted to a number.
  it.each([
    ["a grade without an id", ok([{ id: 1, name: "Primary 1" }, { name: "Primary 2" }])],
    ["a grade with a text id", ok([{ id: "1", name: "Primary 1" }])],
    ["a success without a list", ok(null)],
    ["a body that is not JSON", "<html>maintenance</html>"],
  ])("fails as a whole on %s", async (_case, body) => {
    answer("Lookup/GetGrades", 200, body);
    const failure = failureOf(await grades().execute(english));
    expect(failure).toBeInstanceOf(Exception);
    // The wording is left open; it only has to be there, unlike the refused envelope without
    // texts, which gives "".
    expect(failure.errorMessage).not.toBe("");
  });

  it("gives the status text of another status, whatever the body", async () => {
    // The body is a valid success on purpose: with status 404 it must not be read as a list.
    answer("Lookup/GetGrades", 404, ok([{ id: 1, name: "Primary 1" }]));
    expect(failureOf(await grades().execute(english))).toMatchObject({ errorMessage: "Not Found", errorCode: "" });
  });

  it("turns a server error into a failure with the client's error text", async () => {
    answer("Lookup/GetGrades", 503, "");
    const failure = failureOf(await grades().execute(english));
    expect(failure).toBeInstanceOf(Exception);
    // Only a part is compared, so the client may put more text around the status.
    expect(failure.errorMessage).toContain("Service Unavailable");
  });

  it("builds a new chain on every fetch", () => {
    const r = registry();
    // Both fetches use the same registry; with two registries the objects would differ even if it
    // kept single instances.
    expect(r.get(GetGradeListUseCase)).not.toBe(r.get(GetGradeListUseCase));
  });
});

describe("education-type list", () => {
  it("asks in the caller's language and maps every record in order", async () => {
    seen.length = 0;
    // The ids run 2, 1, so a list sorted by id would fail the comparison.
    answer(
      "Lookup/GetEducationTypes",
      200,
      ok([
        { id: 2, name: "مدارس لغات" },
        { id: 1, name: "مدارس عربي" },
      ]),
    );
    const result = await registry().get(EducationTypeUseCase).execute(new EducationTypeParam().copyWith("ar"));
    expect(isRight(result) && result.value.map((t) => t.toJson())).toEqual([
      { id: 2, name: "مدارس لغات" },
      { id: 1, name: "مدارس عربي" },
    ]);
    // This query has no `platform`, unlike the one for grades.
    expect(seen.map((s) => s.query)).toEqual([{ langCode: "ar" }]);
  });

  it("reads a refused envelope by its error code", async () => {
    // There is no `value` key here at all, and "E1" is still chosen over the message "x".
    answer("Lookup/GetEducationTypes", 200, { errorCode: "E1", errorMessage: "x", resultType: 2, isSuccess: false });
    const failure = failureOf(await registry().get(EducationTypeUseCase).execute(new EducationTypeParam("en")));
    expect(failure).toMatchObject({ errorMessage: "E1", errorCode: "" });
  });

  it("fails on a type without a name", async () => {
    answer("Lookup/GetEducationTypes", 200, ok([{ id: 3 }]));
    const failure = failureOf(await registry().get(EducationTypeUseCase).execute(new EducationTypeParam("en")));
    expect(failure).toBeInstanceOf(Exception);
  });
});
