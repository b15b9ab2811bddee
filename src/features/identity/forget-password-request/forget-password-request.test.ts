/*
 * Checks the request for a reset code in two parts: what the address field accepts and turns into
 * a request, and how the cubit ends for each kind of answer. The first part calls the rule and the
 * request builder directly, without rendering. The second puts a repository with a single stubbed
 * method under the cubit, so each test decides whether the call succeeds, refuses or throws.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import { ForgetPasswordRequest } from "@/features/identity/account/domain/records/forget-password-request";
import type { ForgetPasswordResponse } from "@/features/identity/account/domain/records/forget-password-response";
import { S } from "@/l10n/s";
import { ForgetPasswordCubit } from "./presentation/forget-password-cubit";
import { emailOrMobileRule, forgetPasswordRequestOf } from "./presentation/forget-password-screen";

describe("the address field and its request", () => {
  // Columns are case, typed text, expected error and expected JSON. A null body marks input the
  // rule rejects, for which no request is checked. Blanks count for nothing in the verdict but
  // stay in the request: "01000001001  " is valid and is sent with both blanks.
  it.each<[string, string, string | undefined, { email: string | null; mobileNumber: string | null } | null]>([
    ["an empty field", "", S.current.field_required, null],
    ["neither address", "pupil at school", S.current.incorrect_email_or_mobile, null],
    ["an e-mail address", "pupil@quillbrook.test", undefined, { email: "pupil@quillbrook.test", mobileNumber: null }],
    ["a mobile number", "01000001001", undefined, { email: null, mobileNumber: "01000001001" }],
    ["Arabic-Indic digits, sent as typed", "٠١٠٠٠٠٠١٠٠١", undefined, { email: null, mobileNumber: "٠١٠٠٠٠٠١٠٠١" }],
    ["trailing blanks, sent with them", "01000001001  ", undefined, { email: null, mobileNumber: "01000001001  " }],
    ["an address with trailing blanks", "a@b.test ", undefined, { email: "a@b.test ", mobileNumber: null }],
  ])("%s", (_case, typed, error, body) => {
    expect(emailOrMobileRule(typed)).toBe(error);
    if (body) expect(forgetPasswordRequestOf(typed).toJson()).toEqual(body);
  });
});

describe("ForgetPasswordCubit", () => {
  // The value is null even on success, so the cubit has to build its user from the request and not
  // from the answer.
  const envelope = (isSuccess: boolean, errorMessage: string | null = null) =>
    new ValueCommitResult<ForgetPasswordResponse>({
      isSuccess,
      errorMessage,
      errorCode: null,
      resultType: 1,
      value: null,
    });
  // The object has only the one method the cubit calls, hence the cast through unknown.
  const cubitOver = (answer: () => Promise<unknown>) =>
    new ForgetPasswordCubit({ sendForgetPasswordAsync: answer } as unknown as IdentityRepository);
  const request = new ForgetPasswordRequest(null, "01000001001");

  // Only the last state is compared. The request has a null e-mail, which must reach the success
  // user as "", and a refusal with a null message must fall back to "Error".
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      "a success hands on only what was typed",
      async () => envelope(true),
      { type: "ForgetPasswordSuccess", user: expect.objectContaining({ email: "", mobileNumber: "01000001001" }) },
    ],
    [
      "a refusal with the service's text",
      async () => envelope(false, "No account"),
      { type: "ForgetPasswordFailed", errorMessage: "No account" },
    ],
    ["a refusal without one", async () => envelope(false), { type: "ForgetPasswordFailed", errorMessage: "Error" }],
    [
      "an answer that does not read",
      () => Promise.reject(new TypeError("bad")),
      { type: "ForgetPasswordFailed", errorMessage: S.current.error_occurred },
    ],
  ])("%s", async (_case, answer, last) => {
    const cubit = cubitOver(answer);
    await cubit.sendForgetPasswordAsync(request);
    expect(cubit.state).toEqual(last);
  });

  it("ends a lost connection in a failure, then passes it on", async () => {
    const cubit = cubitOver(() => Promise.reject(new ConnectivityException()));
    // The rejection is awaited first; by then the failed state has already been emitted, so the
    // screen does not stay in its loading state.
    await expect(cubit.sendForgetPasswordAsync(request)).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state.type).toBe("ForgetPasswordFailed");
  });

  it("sends once while a request runs", async () => {
    let calls = 0;
    const cubit = cubitOver(async () => {
      calls += 1;
      return envelope(true);
    });
    // The second call starts while the first is still waiting. The first has already emitted the
    // submit state synchronously, so the second returns at once and the counter stays at 1.
    await Promise.all([cubit.sendForgetPasswordAsync(request), cubit.sendForgetPasswordAsync(request)]);
    expect(calls).toBe(1);
  });
});
