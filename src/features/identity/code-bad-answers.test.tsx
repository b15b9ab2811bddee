/*
 * Drives the code screen and the password reset screen against a mocked server that answers badly,
 * and checks which dialog the user sees. Each screen gets a cubit whose code calls run through the
 * real registry and clients, so a bad answer passes through the same parsing as in the app. The
 * table of failures is shared by both screens, and the cases add one well-formed refusal that must
 * read as a wrong code. Each test installs its answer first, then renders, acts, and checks the
 * dialog and that the overlay is gone.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { DevLogger } from "@/core/network/dev-logger";
import { type BadAnswer, badAnswers } from "@/core/network/testing/bad-answers";
import { StorageItem } from "@/core/storage/storage-item";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { DiInjectionValidateForgetPasswordScreen } from "@/features/identity/forget-password/di";
import { ValidateForgetPasswordUseCase } from "@/features/identity/forget-password/domain/usecases/validate-forget-password-use-case";
import { ValidateForgetPasswordCubit } from "@/features/identity/forget-password/presentation/validate-forget-password-cubit";
import { ValidateForgetPasswordRef } from "@/features/identity/forget-password/presentation/validate-forget-password-ref";
import { DiInjectionValidateOtpScreen } from "@/features/identity/otp/di";
import { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { OtpCubit } from "@/features/identity/otp/presentation/otp-cubit";
import { OtpScreen } from "@/features/identity/otp/presentation/otp-screen";
import { callsRegistry } from "@/features/identity/testing/identity-calls";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";

const server = setupServer();
// A request without a handler is an error, so a screen that calls another endpoint than the one a
// test mocks cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers are added inside each test, so they are dropped here; otherwise one test's bad answer
// would still serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The code calls over real clients, with a short limit of the whole answer. */
function registry(): ServiceRegistry {
  const r = callsRegistry();
  new DiInjectionValidateOtpScreen(r);
  new DiInjectionValidateForgetPasswordScreen(r);
  return r;
}

/**
 * The user has an e-mail address and an empty mobile number, which is why the tests below mock
 * VerifyEmail and ResendEmailOTP and not the mobile endpoints.
 */
const pending = new BaseUserEntity("u-1", "pupil@x.eg", true, "pupil@x.eg", "");
/**
 * The same refusal body is used with status 200, 400 and 429, so the status alone makes the
 * difference between the expected titles.
 */
const refusal = { errorMessage: "The code is wrong", errorCode: "WrongCode", resultType: 2, isSuccess: false };
/**
 * The bad answers are built around a body whose fields have the wrong types, such as a number for
 * errorMessage and "yes" for isSuccess. The two added entries carry a readable refusal under an
 * error status, which must still count as a failed call.
 */
const failures: BadAnswer[] = [
  ...badAnswers({ errorMessage: 7, errorCode: null, resultType: "1", isSuccess: "yes" }),
  { name: "429", respond: () => HttpResponse.json(refusal, { status: 429 }) },
  { name: "400 with the refusal", respond: () => HttpResponse.json(refusal, { status: 400 }) },
];
/**
 * Each row is name, expected dialog title, answer. Every failure expects the general error title;
 * only the refusal with status 200 expects the wrong-code title.
 */
const cases = [
  ...failures.map((f) => [f.name, en.error_occurred, f.respond] as const),
  ["200 with the service's refusal", en.wrong_activation_code, () => HttpResponse.json(refusal)] as const,
];

function openCodeScreen() {
  const r = registry();
  // The three code use cases come from the registry and send requests; the other collaborators are
  // stubs, and the user repository is an empty object with no methods to call.
  const cubit = new OtpCubit({
    emailValidateOtpUseCase: r.get(EmailValidateOtpUseCase),
    mobileValidateOtpUseCase: r.get(MobileValidateOtpUseCase),
    resendOtpUseCase: r.get(ResendOtpUseCase),
    getNotificationTokenUseCase: { execute: async () => right(null) },
    fetchRemoteUserByTokenUseCase: new FetchRemoteUserByTokenUseCase({} as UserRepository),
    updateNewLocalUserUseCase: { execute: async () => right(StorageItem.empty()) },
    userProviderUseCase: { initialize: vi.fn() },
    themeManager: { changeThemeForRole: vi.fn() },
    log: new DevLogger(false),
  });
  return renderCodeScreen("/validate-otp", () => (
    <OtpScreen pending={{ pendingUser: pending, accessToken: "login-token" }} create={() => cubit} />
  ));
}

function openResetScreen() {
  const r = registry();
  const cubit = new ValidateForgetPasswordCubit(r.get(ValidateForgetPasswordUseCase), r.get(ResendOtpUseCase));
  return renderCodeScreen("/validate-forget-password-ref", () => (
    <ValidateForgetPasswordRef pendingUser={pending} create={() => cubit} />
  ));
}

/**
 * Password inputs have no textbox role, so they are found by label; the selector keeps out any
 * other element with the same label.
 */
const secret = (name: string) => screen.getByLabelText(name, { selector: "input" }) as HTMLInputElement;

beforeEach(async () => {
  // The expected titles come from the English messages, so that language must be loaded before a
  // screen is rendered.
  await S.load("en");
});

describe("the code check, answered badly", () => {
  it.each(cases)("%s: %s", async (_name, title, respond) => {
    server.use(http.post("*/api/Identity/VerifyEmail", respond));
    const { overlay } = openCodeScreen();
    // Only the first box is clicked; the digits that follow go to whichever element holds the
    // focus.
    await userEvent.click(screen.getAllByRole("textbox")[0]);
    await userEvent.keyboard("1234");
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    expect(overlay.isShown).toBe(false);
  });

  // Runs over the failures and not the cases, since the 200 refusal is expected as a wrong code,
  // which does not fit a resend.
  it.each(failures.map((f) => [f.name, f.respond] as const))(
    "a resend answered with %s: the error dialog",
    async (_name, respond) => {
      server.use(http.post("*/api/Identity/ResendEmailOTP", respond));
      const { overlay } = openCodeScreen();
      await userEvent.click(screen.getByRole("button", { name: en.resend }));
      expect(await screen.findByRole("dialog", { name: en.error_occurred })).toBeVisible();
      expect(overlay.isShown).toBe(false);
    },
  );
});

describe("the password reset, answered badly", () => {
  it.each(cases)("%s: %s, with the new password kept", async (_name, title, respond) => {
    server.use(http.post("*/api/Identity/ResetPassword", respond));
    const { overlay, routeNames } = openResetScreen();
    // The fields are set with one change event each, as this test is about what happens after
    // submitting and not about typing.
    fireEvent.change(screen.getByRole("textbox", { name: en.enter_code }), { target: { value: "1234" } });
    fireEvent.change(secret(en.password), { target: { value: "secret12" } });
    fireEvent.change(secret(en.confirm_new_password), { target: { value: "secret12" } });
    await userEvent.click(screen.getByRole("button", { name: en.change }));
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    // The dialog can appear before the overlay is gone, so this check is retried until it holds.
    await waitFor(() => expect(overlay.isShown).toBe(false));
    // Both password fields must survive the failure, so that the user can correct the code without
    // typing the password again.
    expect(secret(en.password).value).toBe("secret12");
    expect(secret(en.confirm_new_password).value).toBe("secret12");
    // The route list is unchanged, which shows that a failed reset neither leaves the screen nor
    // opens another one.
    expect(routeNames()).toEqual(["/", "/validate-forget-password-ref"]);
  });
});
