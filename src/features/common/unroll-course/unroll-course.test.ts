// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { Exception } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionUnrollFromCourse } from "./di";
import { UnrollFromCourseUseCase } from "./domain/usecases/unroll-from-course-use-case";

/**
 * Starts without handlers; each test adds its own.
 */
const server = setupServer();
// A request no handler matches is an error, so a wrong path or method cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added, so its answer cannot leak into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
registry.registerFactory(
  AuthorizedDioClient,
  () => new AuthorizedDioClient(BASE, async () => "pupil-token", { log: quiet, busyService: new BusyService(quiet) }),
);
// The instance is not kept: registering the factories is all its constructor does.
new DiInjectionUnrollFromCourse(registry);
/**
 * Resolves the whole chain afresh on each call, so the tests also cover the registrations and the
 * deferred imports.
 */
const unroll = (courseId: number) => registry.get(UnrollFromCourseUseCase).execute(courseId);

const answer = (status: number, body: JsonBodyType, statusText?: string) =>
  server.use(http.get(`${BASE}Teacher/UnrollFromCourse`, () => HttpResponse.json(body, { status, statusText })));

describe("course unrolment", () => {
  it("asks for the course with the bearer token and gives true", async () => {
    // Filled in by the handler and checked after the call; it stays undefined if no request
    // arrived.
    let seen: { query: string; auth: string | null } | undefined;
    server.use(
      http.get(`${BASE}Teacher/UnrollFromCourse`, ({ request }) => {
        seen = { query: new URL(request.url).search, auth: request.headers.get("authorization") };
        return HttpResponse.json({ isSuccess: true, resultType: 1, errorCode: null, errorMessage: null });
      }),
    );
    expect(await unroll(42)).toEqual({ tag: "right", value: true });
    expect(seen).toEqual({ query: "?CourseId=42", auth: "Bearer pupil-token" });
  });

  it("writes a refusal with its own text and the envelope", async () => {
    // The HTTP status is 200 here, so the refusal can only come from `isSuccess` in the envelope.
    answer(200, { isSuccess: false, resultType: 2, errorCode: "NotEnrolled", errorMessage: "m" });
    const result = await unroll(42);
    expect(result.tag).toBe("left");
    expect(result.value).toBeInstanceOf(Exception);
    // The cast is needed because `tag` was checked by an assertion, which does not narrow the
    // type.
    const text = (result.value as Exception).errorMessage;
    expect(text.startsWith("CommitResult isSuccess : false - value : ")).toBe(true);
    expect(text).toContain("NotEnrolled");
  });

  it.each([
    [404, "Not Found"],
    [401, "Unauthorized"],
  ])("gives the status text of a %i, whatever the body", async (status, text) => {
    // The body claims success on purpose: a 404 must still give "Not Found", which shows the
    // status is judged before the envelope.
    answer(status, { isSuccess: true, resultType: 1 }, text);
    expect(await unroll(42)).toEqual({ tag: "left", value: new Exception({ errorMessage: text }) });
  });

  it("fails on a body that is not an envelope", async () => {
    // Status 200 with neither envelope field: the call must end in a left value naming
    // `resultType`, not in true or a rejected promise.
    answer(200, { done: true });
    const result = await unroll(42);
    expect(result.tag).toBe("left");
    expect((result.value as Exception).errorMessage).toMatch(/resultType/);
  });
});
