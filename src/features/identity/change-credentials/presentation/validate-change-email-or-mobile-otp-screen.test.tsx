/*
 * Drives the screen that confirms a new e-mail address or mobile number with a code, against a
 * mocked identity service. A pending change and a signed-in user go in; the tests then type a code
 * and press Activate, or press Resend. Results are read from the requests received, the dialogs,
 * the route stack and the account's stored user. The first group checks that the user changes only
 * after a confirmed code, and the second that a new code is asked for at the pending contact.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { answersOtherThanLostConnections, badAnswers, lostConnections } from "@/core/network/testing/bad-answers";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import {
  type Answer,
  HELD_ANSWER_TIMEOUT_MS,
  identityCalls,
  identityServer,
} from "@/features/identity/testing/identity-calls";
import { catchLostConnections } from "@/features/identity/testing/lost-connections";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { ValidateChangeEmailOrMobileCubit } from "./validate-change-email-or-mobile-cubit";
import { ValidateChangeEmailOrMobileOTPScreen } from "./validate-change-email-or-mobile-otp-screen";

/**
 * The server itself is needed as well as `serve`, because the resend tests install a handler that
 * covers two paths at once.
 */
const { server, serve } = identityServer();

/**
 * Has both contacts filled in, so a test can see that one is replaced and the other kept.
 */
const signedIn = new OldAppUserEntity({
  ...OldAppUserEntity.empty(),
  appUserId: "pupil-1001",
  fullName: "Mariam Hassan",
  email: "pupil@quillbrook.test",
  mobileNumber: "01000001001",
  roleId: 1,
});
/**
 * Each change fills one contact only, which is how the cubit tells an e-mail change from a mobile
 * one. The plus sign and the Arabic-Indic digits are there because both need percent-encoding in a
 * query.
 */
const emailChange = BaseUserEntity.empty().copyWith({ email: "new+1@quillbrook.test", userId: "" });
const mobileChange = BaseUserEntity.empty().copyWith({ mobileNumber: "٠١٠٠٠٠٠٩٩٩٩", userId: "" });
const confirmed = { errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value: null };

/**
 * Returns the growing list of confirmation bodies; without an argument the service accepts the
 * code.
 */
const serveConfirm = (respond: Answer = () => HttpResponse.json(confirmed)) =>
  serve("Identity/ConfirmChangeEmailOrMobile", respond);

function open(pending: BaseUserEntity, answerTimeoutMs?: number) {
  const repository = identityCalls(answerTimeoutMs);
  // The screen gets no cubit here, so its repository has to come from the registry. An earlier
  // test may have left a registration behind, in which case it is overridden rather than
  // registered again.
  if (sl.isRegistered(IdentityRepositoryToken)) sl.override(IdentityRepositoryToken, repository);
  else sl.registerFactory(IdentityRepositoryToken, () => repository);
  return renderCodeScreen(
    "/validate-otp-change-mobile",
    () => <ValidateChangeEmailOrMobileOTPScreen pendingChange={pending} />,
    {
      beneath: ["/Security_settings_screen"],
      user: signedIn,
    },
  );
}

/**
 * Only the first box is clicked; the focus moves on as digits are typed, so "1234" ends as one
 * digit in each of four boxes. An empty code just focuses the first box.
 */
async function typeCode(code: string) {
  await userEvent.click(screen.getAllByRole("textbox")[0]);
  if (code) await userEvent.keyboard(code);
}
const activate = () => fireEvent.click(screen.getByRole("button", { name: en.activate }));

describe("confirming a change of contact", () => {
  it.each([
    ["an e-mail change", emailChange, { email: "new+1@quillbrook.test", mobileNumber: "01000001001" }],
    ["a mobile change", mobileChange, { email: "pupil@quillbrook.test", mobileNumber: "٠١٠٠٠٠٠٩٩٩٩" }],
  ])(
    "%s puts the new contact into the signed-in user, keeps the other, and opens the profile",
    async (_n, pending, contact) => {
      const bodies = serveConfirm();
      const view = open(pending);
      await typeCode("1234");
      activate();
      // The profile takes the place of the code screen, so going back from it leads to the
      // security menu and not to a used code.
      await waitFor(() => expect(view.routeNames()).toEqual(["/", "/Security_settings_screen", "/edit-profile"]));
      expect(bodies).toEqual([{ code: "1234" }]);
      // The id and name are compared too, since the updated user must be a copy of the signed-in
      // one with a single contact replaced.
      expect(view.account.appUser).toMatchObject({ ...contact, appUserId: "pupil-1001", fullName: "Mariam Hassan" });
      expect(view.overlay.isShown).toBe(false);
    },
  );

  // Nothing is typed, yet the request still goes out with "" and the service's own message becomes
  // the dialog's title.
  it("sends an empty code as it is: the service judges it", async () => {
    const bodies = serveConfirm(() =>
      HttpResponse.json({ ...confirmed, isSuccess: false, errorMessage: "Wrong code" }),
    );
    open(emailChange);
    activate();
    expect(await screen.findByRole("dialog", { name: "Wrong code" })).toBeVisible();
    expect(bodies).toEqual([{ code: "" }]);
  });

  // Lacks `errorMessage`, which each case adds for itself.
  const refusal = { errorCode: "WrongCode", resultType: 2, isSuccess: false, value: null };
  // A null and an empty message both fall back to the general error, because the cubit picks the
  // text with `||`. The wrongly typed envelopes lead to the same text by way of a failed call.
  const cases = [
    [
      "a refusal with its message",
      "The code is wrong or used",
      () => HttpResponse.json({ ...refusal, errorMessage: "The code is wrong or used" }),
    ],
    ["a refusal without a message", en.error_occurred, () => HttpResponse.json({ ...refusal, errorMessage: null })],
    ["a refusal with an empty message", en.error_occurred, () => HttpResponse.json({ ...refusal, errorMessage: "" })],
    ...answersOtherThanLostConnections({
      errorMessage: 1,
      errorCode: null,
      resultType: "1",
      isSuccess: "yes",
      value: 3,
    }).map((answer) => [answer.name, en.error_occurred, answer.respond] as const),
  ] as const;

  it.each(lostConnections)(
    "$name: the no-internet dialog's error, no dialog of its own, the code kept",
    async ({ respond }) => {
      // Records what `validateAsync` rejects with, by way of the prototype because the test never
      // holds the cubit the screen uses.
      const thrown = catchLostConnections(ValidateChangeEmailOrMobileCubit.prototype, "validateAsync");
      serveConfirm(respond);
      const view = open(emailChange);
      await typeCode("1234");
      activate();
      await waitFor(() => expect(thrown).toHaveLength(1));
      expect(Object.getPrototypeOf(thrown[0])).toBe(ConnectivityException.prototype);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(view.overlay.isShown).toBe(false);
      // Identity rather than equality: the account must still hold the very object it started
      // with, not a copy.
      expect(view.account.appUser).toBe(signedIn);
      expect(screen.getAllByRole("textbox").map((box) => (box as HTMLInputElement).value)).toEqual([
        "1",
        "2",
        "3",
        "4",
      ]);
    },
  );

  it.each(cases)("%s: the dialog %j, the code kept, the user unchanged", async (_name, title, respond) => {
    const bodies = serveConfirm(respond);
    const view = open(emailChange);
    await typeCode("1234");
    activate();
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    expect(view.overlay.isShown).toBe(false);
    expect(view.account.appUser).toBe(signedIn);
    expect(view.routeNames().at(-1)).toBe("/validate-otp-change-mobile");
    fireEvent.click(screen.getByRole("button", { name: en.exit }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getAllByRole("textbox").map((box) => (box as HTMLInputElement).value)).toEqual(["1", "2", "3", "4"]);
    // The kept code can be sent again without retyping, which also shows that a failed attempt
    // frees the cubit for the next one.
    activate();
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it.each(repeatedTaps)("sends one confirmation for %s", async (_name, tap) => {
    // Holding the answer keeps the first confirmation pending through all the taps. The second
    // count, taken after the refusal is shown, would reveal a confirmation that had waited its
    // turn.
    const answer = held<Response>();
    const bodies = serveConfirm(() => answer.promise);
    open(emailChange, HELD_ANSWER_TIMEOUT_MS);
    await typeCode("1234");
    await tap(screen.getByRole("button", { name: en.activate }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => answer.answer(HttpResponse.json({ ...refusal, errorMessage: "Wrong code" })));
    expect(await screen.findByRole("dialog", { name: "Wrong code" })).toBeVisible();
    expect(bodies).toHaveLength(1);
  });
});

describe("asking for the code again", () => {
  /** Answers both resend paths with `respond`, keeping each address asked. */
  function serveResend(respond: () => Response | Promise<Response> = () => HttpResponse.json(confirmed)) {
    // Filled with the last path segment and the raw query of each request, so a test sees both the
    // chosen endpoint and the exact encoding.
    const asked: string[] = [];
    server.use(
      http.post("*/api/Identity/:path", async ({ request, params }) => {
        // A request to another identity path fails as a network error and is not recorded, so a
        // wrong endpoint cannot pass for a resend.
        if (!/^Resend(Email|Mobile)OTP$/.test(String(params.path))) return HttpResponse.error();
        asked.push(new URL(request.url).pathname.split("/").pop() + new URL(request.url).search);
        // Called anew for each request, because a response body can be read only once.
        return respond();
      }),
    );
    return asked;
  }
  const resend = () => fireEvent.click(screen.getByRole("button", { name: en.resend }));

  // The e-mail address's plus must arrive as %2B, since a bare plus in a query is commonly read as
  // a space. The expected strings also show that the parameter name differs between the two
  // endpoints.
  it.each([
    ["an e-mail change", emailChange, "ResendEmailOTP?email=new%2B1%40quillbrook.test"],
    ["a mobile change", mobileChange, `ResendMobileOTP?MobileNumber=${encodeURIComponent("٠١٠٠٠٠٠٩٩٩٩")}`],
  ])("after %s goes to the new contact, percent-encoded, and says it was sent", async (_n, pending, address) => {
    const asked = serveResend();
    open(pending);
    resend();
    expect(await screen.findByText(en.resend_otp_code)).toBeVisible();
    expect(asked).toEqual([address]);
    // Each later press asks again.
    resend();
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  // `resendAsync` turns a refusal and anything thrown into false, lost connections included, so
  // these cases share one general error dialog. The refusal's own text, "No", is not shown.
  it.each<readonly [string, () => Response]>([
    ["a refusal", () => HttpResponse.json({ ...confirmed, isSuccess: false, errorMessage: "No" })],
    ...badAnswers({ errorMessage: 1, errorCode: null, resultType: "1", isSuccess: "yes" }).map(
      (answer) => [answer.name, answer.respond] as const,
    ),
  ])("answered with %s: the error dialog", async (_name, respond) => {
    serveResend(respond);
    open(emailChange);
    resend();
    expect(await screen.findByRole("dialog", { name: en.error_occurred })).toBeVisible();
  });

  // The second press comes while the first request is held. It must send nothing, and the count is
  // repeated after the answer to rule out a delayed second request.
  it("one request while one is on its way", async () => {
    const answer = held<Response>();
    const asked = serveResend(() => answer.promise);
    open(emailChange);
    resend();
    resend();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => answer.answer(HttpResponse.json(confirmed)));
    expect(await screen.findByText(en.resend_otp_code)).toBeVisible();
    expect(asked).toHaveLength(1);
  });
});
