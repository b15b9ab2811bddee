// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { ResponseDataFailure } from "@/core/errors/failure";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { DiInjectionValidateOtpScreen } from "@/features/identity/otp/di";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { DiInjectionValidateForgetPasswordScreen } from "./di";
import { ResetPasswordDto } from "./domain/params/reset-password-dto";
import { ValidateForgetPasswordUseCase } from "./domain/usecases/validate-forget-password-use-case";
import { ValidateForgetPasswordCubit } from "./presentation/validate-forget-password-cubit";
import type { ValidateForgetPasswordState } from "./presentation/validate-forget-password-state";

const server = setupServer();
// Any request outside the mocked paths fails, so a wrong address in a client shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const options = { log: quiet, busyService: new BusyService(quiet) };
/**
 * One registry serves the whole file; since the entries are factories, each lookup builds its
 * objects anew and no test inherits another's use case.
 */
const registry = new ServiceRegistry();
registry.registerFactory(AnonymousDioClient, () => new AnonymousDioClient(BASE, options));
registry.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient(BASE, async () => "", options));
// The code screen's registrations are needed as well, because the reset cubit takes its
// ResendOtpUseCase from them.
new DiInjectionValidateOtpScreen(registry);
new DiInjectionValidateForgetPasswordScreen(registry);

/**
 * Holds every request the mocked server received, in order, so that a test can check both what was
 * sent and that nothing else was.
 */
let seen: { path: string; search: string; body: unknown }[];
/**
 * The code "X" and the message "m" are recognizable markers: a test below shows that neither
 * reaches the caller on a refusal.
 */
const envelope = (isSuccess: boolean) => ({
  isSuccess,
  resultType: isSuccess ? 1 : 2,
  errorCode: "X",
  errorMessage: "m",
});
/**
 * Answers every POST under Identity alike and records it, so the path is checked by the test and
 * not by the handler.
 */
function answer(status: number, body: JsonBodyType = envelope(true), statusText?: string) {
  server.use(
    http.post(`${BASE}Identity/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read as text first because a resend has none, and parsing an empty text as
      // JSON would throw; such a request is recorded with a null body.
      const text = await request.text();
      seen.push({ path: url.pathname, search: url.search, body: text ? JSON.parse(text) : null });
      return HttpResponse.json(body, { status, statusText });
    }),
  );
}
beforeEach(() => {
  seen = [];
});

/**
 * Builds a cubit for the given user and a list that collects the types of its states from here on.
 */
function holder(pending: BaseUserEntity) {
  const cubit = new ValidateForgetPasswordCubit(
    registry.get(ValidateForgetPasswordUseCase),
    registry.get(ResendOtpUseCase),
  );
  // The user must be set before any action, since both the reset and the resend take their address
  // from it.
  cubit.initialize(pending);
  const states: ValidateForgetPasswordState["type"][] = [];
  cubit.stream.subscribe((s) => states.push(s.type));
  // Cleared after subscribing, so a state delivered on subscription is not counted and the list
  // holds only what the test's own action emits.
  states.length = 0;
  return { cubit, states };
}

/**
 * Each of these users has one address and an empty string for the other, which is how the tests
 * tell a request by e-mail from one by mobile.
 */
const byEmail = new BaseUserEntity("", "pupil@x.eg", false, "pupil@x.eg", "");
const byMobile = new BaseUserEntity("", "01000000009", false, "", "01000000009");

describe("the password reset", () => {
  // The expected bodies have no key at all for the empty address: the DTO leaves it out and does
  // not send "".
  it.each([
    ["an e-mail address", byEmail, { code: "1234", newPassword: "secret12", email: "pupil@x.eg" }],
    ["a mobile number", byMobile, { code: "1234", newPassword: "secret12", mobileNumber: "01000000009" }],
  ])("sends the code, the new password and %s, then succeeds", async (_case, pending, body) => {
    answer(200);
    const { cubit, states } = holder(pending);
    await cubit.validateForgetPassword("1234", "secret12");
    expect(seen).toEqual([{ path: "/api/Identity/ResetPassword", search: "", body }]);
    // toEqual ignores the order of keys, so the order of the first two is checked separately.
    expect(Object.keys(seen[0].body as object).slice(0, 2)).toEqual(["code", "newPassword"]);
    expect(states).toEqual(["ValidateForgetPasswordLoading", "ValidateForgetPasswordSuccess"]);
  });

  // The status outweighs the body: 400 fails although the envelope says success, and 429 with a
  // refusal is a failed call, not a wrong code. Only a refusal with status 200 ends in
  // ValidateForgetPasswordFailed.
  it.each([
    ["a refusal: a wrong code", 200, envelope(false), undefined, "ValidateForgetPasswordFailed"],
    ["another status: a failed call", 400, envelope(true), "Bad Request", "ValidateForgetPasswordCallFailed"],
    ["429: a failed call", 429, envelope(false), "Too Many Requests", "ValidateForgetPasswordCallFailed"],
  ])("fails on %s", async (_case, status, body, statusText, outcome) => {
    answer(status, body, statusText);
    const { cubit, states } = holder(byEmail);
    await cubit.validateForgetPassword("1234", "secret12");
    expect(states).toEqual(["ValidateForgetPasswordLoading", outcome]);
  });

  it("reads a refusal as the fixed text, as the service's refusal", async () => {
    answer(200, envelope(false));
    // Calls the use case without the cubit to see the Failure itself; the DTO's two addresses stay
    // at their empty defaults.
    const result = await registry.get(ValidateForgetPasswordUseCase).execute(new ResetPasswordDto("1", "p"));
    expect(result.value).toBeInstanceOf(ResponseDataFailure);
    // The service's "m" and "X" are replaced by "Error" and an empty code, so the screen cannot
    // show the service's own wording.
    expect(result.value).toMatchObject({ errorMessage: "Error", errorCode: "" });
  });

  // With both addresses present the mobile number wins and the e-mail address is not used. The
  // address travels in the query, where the @ becomes %40, and the body stays empty.
  it.each([
    [
      "both addresses: by mobile",
      new BaseUserEntity("", "", false, "a@x.eg", "010"),
      "/api/Identity/ResendMobileOTP",
      "?MobileNumber=010",
    ],
    ["only an e-mail address", byEmail, "/api/Identity/ResendEmailOTP", "?email=pupil%40x.eg"],
  ])("asks for a new code with %s", async (_case, pending, path, search) => {
    answer(200);
    const { cubit, states } = holder(pending);
    await cubit.resendActivationCode();
    expect(seen).toEqual([{ path, search, body: null }]);
    expect(states).toEqual(["ResendValidatedOtpLoading", "ResendValidatedOtpSuccess"]);
  });

  it("reports a failed resend", async () => {
    // The envelope reports success, so the failure can only come from the status 500.
    answer(500, envelope(true), "Internal Server Error");
    const { cubit, states } = holder(byEmail);
    await cubit.resendActivationCode();
    expect(states).toEqual(["ResendValidatedOtpLoading", "ResendValidatedOtpFailed"]);
  });
});
