import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, isRight } from "@/core/either";
import { Exception, type Failure, RateLimitExceeded, ResponseDataFailure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger, type LogSink } from "@/core/network/dev-logger";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { DiInjectionLoginScreen } from "@/features/identity/login/di";
import { LoginParams } from "@/features/identity/login/domain/params/login-params";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { loginCallsCode } from "@/features/identity/login/login-calls-code";

// The loader the login screen's route fetches ahead, watched: the registrations must load through it.
vi.mock("@/features/identity/login/login-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/features/identity/login/login-calls-code")>();
  return { loginCallsCode: vi.fn(real.loginCallsCode) };
});

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api/";
type Seen = { method: string; body: unknown; rawBody: string; authorization: string | null };
let seen: Seen[] = [];

const answer = (status: number, body: unknown) =>
  server.use(
    http.post(`${base}Identity/Login`, async ({ request }) => {
      const rawBody = await request.text();
      seen.push({
        method: request.method,
        rawBody,
        body: JSON.parse(rawBody),
        authorization: request.headers.get("Authorization"),
      });
      return typeof body === "string"
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as JsonBodyType, { status });
    }),
  );

const lines: string[] = [];
const sink: LogSink = { info: (l) => lines.push(l), debug: (l) => lines.push(l), error: (l) => lines.push(l) };

function loginUseCase(storedToken = ""): LoginUseCase {
  const registry = new ServiceRegistry();
  const log = new DevLogger(true, sink);
  const options = { log, busyService: new BusyService(new DevLogger(false)) };
  registry.registerFactory(
    AuthorizedDioClient,
    () => new AuthorizedDioClient("/api/", async () => storedToken, options),
  );
  new DiInjectionLoginScreen(registry);
  return registry.get(LoginUseCase);
}

const password = "Pupil#1001";
const credentials = LoginParams.empty().copyWith({
  emailOrMobile: "01000001001",
  passwordHash: password,
  language: "ar",
  platform: "",
});
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (isRight(result)) throw new Error("expected a failure");
  return result.value;
};

describe("the sign-in call", () => {
  afterEach(() => {
    seen = [];
    lines.length = 0;
  });

  it("posts the twelve keys in order and reads the user, its id in both identity fields", async () => {
    answer(200, ok(fullUserJson));
    const result = await loginUseCase().execute(credentials);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe("POST");
    expect(seen[0].rawBody).toBe(
      '{"email":null,"mobileNumber":"01000001001","passwordHash":"Pupil#1001","googleId":null,"facebookId":null,' +
        '"officeId":null,"appleId":null,"externalUserId":null,"partnerId":null,"language":"ar",' +
        '"notificationToken":null,"platform":""}',
    );
    expect(seen[0].authorization).toBeNull();

    if (!isRight(result)) throw new Error(String(result.value));
    const user = result.value;
    expect([user.id, user.appUserId, user.roleId, user.accessToken]).toEqual([
      "u-1001",
      "u-1001",
      1,
      "access-token-secret",
    ]);
    expect(user.dateOfBirth?.toIso8601String()).toBe("2014-02-03T00:00:00.000");
    expect(user.attributes?.toJson()).toEqual(fullUserJson.attributes);
    expect(user.isDeactivated).toBeNull();
    // A fresh import() of code the route already fetched would wait for a task of its own.
    expect(loginCallsCode).toHaveBeenCalled();
  });

  it("sends a stored bearer token along", async () => {
    answer(200, ok(fullUserJson));
    await loginUseCase("earlier-token").execute(credentials);
    expect(seen[0].authorization).toBe("Bearer earlier-token");
  });

  it("reads a user without attributes", async () => {
    answer(200, ok({ ...fullUserJson, attributes: null }));
    const result = await loginUseCase().execute(credentials);
    expect(isRight(result) && result.value.attributes).toBeNull();
  });

  it.each([
    ["429", 429, {}, RateLimitExceeded, { errorMessage: "", errorCode: "" }],
    [
      "a refused envelope",
      200,
      { errorMessage: "x", errorCode: "y", resultType: 2, isSuccess: false, value: null },
      Exception,
      { errorMessage: "valueCommitResult isSuccess : false - value : null", errorCode: "" },
    ],
    [
      "400 with only a result type",
      400,
      { resultType: 4 },
      ResponseDataFailure,
      { errorMessage: "", errorCode: "0000", resultType: 4 },
    ],
    [
      "401 with an error record",
      401,
      { errorMessage: "Wrong password", errorCode: "InvalidCredentials", resultType: 2, isSuccess: false },
      ResponseDataFailure,
      { errorMessage: "Wrong password", errorCode: "InvalidCredentials", resultType: 2 },
    ],
  ])("answers %s with its failure", async (_case, status, body, kind, fields) => {
    answer(status, body);
    const failure = failureOf(await loginUseCase().execute(credentials));
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(fields);
  });

  it.each([
    ["400 with a plain-text body", 400, "Bad Request"],
    ["a success without a value", 200, ok(null)],
    ["a user with a text role id", 200, ok({ ...fullUserJson, roleId: "1" })],
    ["a server error", 500, ""],
    ["400 with an empty object", 400, {}],
  ])("turns %s into the plain failure", async (_case, status, body) => {
    answer(status, body);
    const failure = failureOf(await loginUseCase().execute(credentials));
    expect(failure.constructor).toBe(Exception);
    expect(failure.errorCode).toBe("");
    expect(failure.errorMessage).not.toBe("");
  });

  it("keeps the password out of the log and the failure even when the service echoes it", async () => {
    answer(200, { errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: credentials.toJson() });
    const failure = failureOf(await loginUseCase().execute(credentials));
    expect(lines.length).toBeGreaterThan(0);
    expect([...lines, failure.errorMessage].filter((line) => line.includes(password))).toEqual([]);
  });
});
