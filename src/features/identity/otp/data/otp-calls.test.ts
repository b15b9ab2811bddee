// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { Exception, type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionValidateOtpScreen } from "@/features/identity/otp/di";
import { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";

const server = setupServer();
// A request that no handler covers counts as an error, so a call to a wrong path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The closing slash is needed: the handlers below append `Identity/...` straight to this text.
 */
const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const options = { log: quiet, busyService: new BusyService(quiet) };
const registry = new ServiceRegistry();
/**
 * The authorized client reads this through a closure when it asks for the token, so a test can set
 * it after the registrations have run.
 */
let storedToken = "";
registry.registerFactory(AnonymousDioClient, () => new AnonymousDioClient(BASE, options));
registry.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient(BASE, async () => storedToken, options));
new DiInjectionValidateOtpScreen(registry);

/**
 * What the handler noted about one request, so that tests can check what was sent as well as what
 * came back.
 */
interface Seen {
  path: string;
  search: string;
  /** The raw query as it left the client. */
  rawQuery: string;
  auth: string | null;
  body: unknown;
}
let seen: Seen[];
/**
 * The refusal's code and message differ on purpose from the "Error" and empty code that the tests
 * expect, which shows that the service's own texts are not passed on.
 */
const envelope = (isSuccess: boolean) => ({
  isSuccess,
  resultType: isSuccess ? 1 : 2,
  errorCode: "WrongCode",
  errorMessage: "m",
});

/**
 * Sets the reply for every POST under `Identity/` and records each request. It must run before the
 * call under test, and it holds until `afterEach` resets the handlers.
 */
function answer(status: number, body: JsonBodyType = envelope(true), statusText?: string) {
  server.use(
    http.post(`${BASE}Identity/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because a resend has no body, and parsing an empty text as JSON would
      // throw; such a request is recorded with a null body.
      const text = await request.text();
      seen.push({
        path: url.pathname,
        search: decodeURIComponent(url.search),
        rawQuery: request.url.slice(request.url.indexOf("?") + 1),
        auth: request.headers.get("authorization"),
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(body, { status, statusText });
    }),
  );
}

// Both are shared by all the tests, so a token or a request left from one would otherwise show up
// in the next.
beforeEach(() => {
  seen = [];
  storedToken = "";
});

/**
 * The use case comes from the registry on each call, so a test runs the whole chain: use case,
 * repository, data source, client and the request on the wire. The default token stands for a
 * sign-in still held in memory.
 */
const verifyEmail = (code: string, token: string | null = "login-token") =>
  registry.get(EmailValidateOtpUseCase).execute(new EmailValidateOtpParam(code, token));
const verifyMobile = (code: string, token: string | null = "login-token") =>
  registry.get(MobileValidateOtpUseCase).execute(new MobileValidateOtpParam(code, token));
/**
 * Takes the whole request, since the token, the address and the kind all vary between the tests.
 */
const resend = (request: ResendRequest) => registry.get(ResendOtpUseCase).execute(request);

describe("the code calls", () => {
  it.each([
    ["e-mail", verifyEmail, "/api/Identity/VerifyEmail"],
    ["mobile", verifyMobile, "/api/Identity/VerifyMobile"],
  ])("check the %s code with the code as the body and the sign-in's token", async (_case, call, path) => {
    answer(200);
    expect(await call("1234")).toEqual({ tag: "right", value: true });
    // Comparing the whole list also proves that exactly one request went out. The raw query is
    // left open because, without a "?", `indexOf` gives -1 and the slice from 0 keeps the full
    // address.
    expect(seen).toEqual([
      { path, search: "", rawQuery: expect.any(String), auth: "Bearer login-token", body: { code: "1234" } },
    ]);
  });

  it("sends the sign-in's token rather than a record that another user left on the device", async () => {
    // Both tokens are present here, so the check fails if the stored one is ever preferred or sent
    // in place of the other.
    storedToken = "someone-else";
    answer(200);
    await verifyEmail("1234");
    expect(seen[0].auth).toBe("Bearer login-token");
  });

  it("goes with the stored record's token when no sign-in token is given", async () => {
    storedToken = "stored-token";
    answer(200);
    // The third argument is left out and defaults to null, which makes `otpCommand` take the
    // authorized client.
    await resend(new ResendRequest(false, "pupil@x.eg"));
    expect(seen[0].auth).toBe("Bearer stored-token");
  });

  it.each([
    [
      "by mobile",
      new ResendRequest(true, "01000000009", "t"),
      "/api/Identity/ResendMobileOTP",
      "?MobileNumber=01000000009",
    ],
    ["by e-mail", new ResendRequest(false, "pupil@x.eg", "t"), "/api/Identity/ResendEmailOTP", "?email=pupil@x.eg"],
  ])("asks for a new code %s, without a body", async (_case, request, path, search) => {
    answer(200);
    expect(await resend(request)).toEqual({ tag: "right", value: true });
    // `search` was decoded when recorded, so the "@" shows as typed here although it travels as
    // `%40`.
    expect(seen[0]).toMatchObject({ path, search, auth: "Bearer t", body: null });
  });

  it("percent-encodes the address, so a plus sign arrives as a plus sign", async () => {
    answer(200);
    // The address holds the characters that matter in a query: a raw "+" would be read as a space,
    // and a raw "&" would start a second parameter named `role`.
    await resend(new ResendRequest(false, "a+b@x.eg&role=3", "t"));
    // The "+" becomes `%2B`, "@" becomes `%40`, "&" becomes `%26` and "=" becomes `%3D`, which
    // leaves one `email` parameter.
    expect(seen[0].rawQuery).toBe("email=a%2Bb%40x.eg%26role%3D3");
    // Reading the query back as a server would gives the address exactly as it was typed.
    expect(new URL(`http://x/?${seen[0].rawQuery}`).searchParams.get("email")).toBe("a+b@x.eg&role=3");
  });

  // The service's refusal is told apart from a call that failed: only the first means a wrong code.
  it.each<[string, number, JsonBodyType, string | undefined, Failure]>([
    [
      "a refusal: the fixed text, as the service's refusal",
      200,
      envelope(false),
      undefined,
      new ResponseDataFailure({ errorMessage: "Error", errorCode: "", resultType: 2 }),
    ],
    [
      "another status: its status text",
      401,
      envelope(true),
      "Unauthorized",
      new Exception({ errorMessage: "Unauthorized" }),
    ],
    [
      "a server error: its status text",
      503,
      envelope(true),
      "Service Unavailable",
      new Exception({ errorMessage: "Service Unavailable" }),
    ],
    [
      "too many requests",
      429,
      envelope(false),
      "Too Many Requests",
      new Exception({ errorMessage: "Too Many Requests" }),
    ],
  ])("fails %s with an empty code", async (_case, status, body, statusText, expected) => {
    // The status outranks the body: 401 and 503 fail although their envelope says success, and 429
    // with a refusing envelope is still an `Exception`. Only status 200 with `isSuccess` false
    // gives a `ResponseDataFailure`.
    answer(status, body, statusText);
    // The three calls share `otpCommand`, so each must fail in the same way. They are wrapped in
    // functions so that each starts only after the one before it has been checked.
    for (const call of [
      () => verifyEmail("1234"),
      () => verifyMobile("1234"),
      () => resend(new ResendRequest(true, "0", "t")),
    ]) {
      const result = await call();
      expect(result.tag).toBe("left");
      // `toEqual` ignores the class of an object, so the kind of failure needs this check of its
      // own.
      expect((result.value as Failure).constructor).toBe(expected.constructor);
      expect(result.value).toEqual(expected);
    }
  });

  it("fails with the error's text when the service cannot be reached", async () => {
    // `HttpResponse.error()` breaks the connection instead of answering, so there is neither a
    // status nor an envelope to read.
    server.use(http.post(`${BASE}Identity/VerifyEmail`, () => HttpResponse.error()));
    const result = await verifyEmail("1234");
    expect(result.tag).toBe("left");
    expect(result.value).toBeInstanceOf(Exception);
    // The test asks only that there is some text, not which wording it has.
    expect((result.value as Exception).errorMessage).not.toBe("");
  });
});
