/*
 * Renders the code screen with a real OtpCubit over in-memory answers and drives it through
 * typing, taps and the Enter key. holder builds the cubit and records the codes and resends it
 * sends; open renders the screen around that cubit and returns both the view's helpers and the
 * records. Tests look at what the user sees, such as dialogs, the snack bar and the current route,
 * and then at how many requests went out. The last tests cover what the route does with the
 * arguments it is opened with.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { DevLogger } from "@/core/network/dev-logger";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { OtpCubit } from "./otp-cubit";
import OtpScreenRoute, { OtpScreen } from "./otp-screen";

const otpRoute = "/validate-otp";

/**
 * The mobile number is empty, so codes are checked by e-mail, the way that holder records.
 */
const pending = new BaseUserEntity("u-1", "pupil@x.eg", true, "pupil@x.eg", "");

type Answer = Either<Failure, boolean>;

/**
 * An answer may also be a promise. The async fakes return it as it is, so a request stays open
 * until the test settles that promise.
 */
function holder({
  validate = right(true),
  resend = right(true),
}: {
  validate?: Answer | Promise<Answer>;
  resend?: Answer | Promise<Answer>;
} = {}) {
  const codes: string[] = [];
  const resends: number[] = [];
  const validation = {
    emailValidateOtp: async (p: { code: string }) => {
      codes.push(p.code);
      return validate;
    },
    mobileValidateOtp: async () => validate,
  };
  // Role 2 makes the landing go to /parent-home with the parent theme.
  const users = {
    fetchRemoteUserByToken: async () => right(AppUserEntity.fromJson({ ...fullUserJson, id: "u-1", roleId: 2 })),
  } as unknown as UserRepository;
  const cubit = new OtpCubit({
    emailValidateOtpUseCase: new EmailValidateOtpUseCase(validation),
    mobileValidateOtpUseCase: new MobileValidateOtpUseCase(validation),
    resendOtpUseCase: new ResendOtpUseCase({
      resendOtp: async () => {
        resends.push(1);
        return resend;
      },
    }),
    getNotificationTokenUseCase: { execute: async () => right(null) },
    fetchRemoteUserByTokenUseCase: new FetchRemoteUserByTokenUseCase(users),
    updateNewLocalUserUseCase: { execute: async () => right(new StorageItem("", "u-1", "", "t", "", "", true)) },
    userProviderUseCase: { initialize: vi.fn() },
    themeManager: { changeThemeForRole: vi.fn() },
    log: new DevLogger(false),
  });
  return { cubit, codes, resends };
}

/**
 * The default is evaluated on each call, so tests do not share a cubit. `create` hands the screen
 * this very cubit, which keeps the records tied to what is on screen.
 */
function open(made = holder()) {
  const view = renderCodeScreen(otpRoute, () => (
    <OtpScreen pending={{ pendingUser: pending, accessToken: "login-token" }} create={() => made.cubit} />
  ));
  return { ...view, ...made };
}

/**
 * Only the first box is clicked. The keys go to whatever has focus, so moving on from box to box
 * is left to the code field.
 */
const typeCode = async (code: string) => {
  await userEvent.click(screen.getAllByRole("textbox")[0]);
  await userEvent.keyboard(code);
};

// The texts must be loaded before rendering, because the screen reads S.current when it creates
// its cubit and on each state. English is needed to match the labels taken from the `en` file.
beforeEach(async () => {
  await S.load("en");
});

describe("the code screen", () => {
  // Two digits are below the required four, so the cubit answers without a request and the warning
  // can be read without waiting.
  it("warns about a short code under the boxes and sends nothing", async () => {
    const { codes } = open();
    await typeCode("12");
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    expect(screen.getByText(en.activation_code_needed)).toBeVisible();
    expect(codes).toEqual([]);
  });

  it("confirms the account, then lands the user by role with nothing left beneath", async () => {
    const { codes, navigator, account, themeViewModel, routeNames } = open();
    // The spy has to be in place before the dialog is closed, since closing it starts the landing
    // that switches the theme.
    const parentTheme = vi.spyOn(themeViewModel, "updateNewParent");
    await typeCode("1234");
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    // An accessible name has no outer spaces, so the text is trimmed before it is compared.
    const dialog = await screen.findByRole("dialog", { name: en.account_validation.trim() });
    expect(dialog).toHaveAccessibleDescription(en.account_validation_success);
    expect(codes).toEqual(["1234"]);

    await userEvent.click(screen.getByRole("button", { name: S.current.exit }));
    // Closing the dialog starts the push token request, the re-read and the store, all
    // asynchronous, so the route has to be waited for.
    await waitFor(() => expect(routeNames()).toEqual(["/parent-home"]));
    expect(navigator.routes).toHaveLength(1);
    // The account is filled from the landing state's oldUser, not from the pending user.
    expect(account.appUser.appUserId).toBe("u-1");
    expect(parentTheme).toHaveBeenCalled();
  });

  it("Enter in the last box checks the code as the activate button does, once; every box takes the code autofill", async () => {
    const { codes } = open();
    for (const box of screen.getAllByRole("textbox")) {
      expect(box).toMatchObject({ autocomplete: "one-time-code", inputMode: "numeric" });
    }
    // {Enter} is a key press rather than text, sent to the box that has focus after the fourth
    // digit. Exactly one entry in `codes` shows that the key did not submit twice.
    await typeCode("1234{Enter}");
    expect(await screen.findByRole("dialog", { name: en.account_validation.trim() })).toBeVisible();
    expect(codes).toEqual(["1234"]);
  });

  it("shows the wrong-code dialog for a refused code and hides the spinner", async () => {
    const { overlay } = open(
      holder({ validate: left(new ResponseDataFailure({ errorMessage: "Error", errorCode: "" })) }),
    );
    await typeCode("9999");
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    expect(await screen.findByRole("dialog", { name: en.wrong_activation_code })).toBeVisible();
    // The loaded state comes before the failed one, so the overlay is already gone when the dialog
    // opens.
    expect(overlay.isShown).toBe(false);
  });

  it("tells the user a new code was sent", async () => {
    open();
    await userEvent.click(screen.getByRole("button", { name: en.resend }));
    // The bar's region stands empty until its message comes: wait for the text.
    expect((await screen.findByText(en.resend_otp_code)).closest('[role="status"]')).not.toBeNull();
  });

  // The failed state carries an empty text, so the dialog takes its title from the general error
  // text instead.
  it("names the failure of a resend instead of showing an empty dialog", async () => {
    const { overlay } = open(holder({ resend: left(new Exception({ errorMessage: "Error" })) }));
    await userEvent.click(screen.getByRole("button", { name: en.resend }));
    expect(await screen.findByRole("dialog", { name: en.error_occurred })).toBeVisible();
    expect(overlay.isShown).toBe(false);
  });

  // The held answer keeps the first request running while the second tap arrives, which is the
  // moment the cubit's guard has to work. Answering inside act lets React apply the updates that
  // follow before the dialog is looked for.
  it.each(repeatedTaps)("sends one code for %s, and shows one outcome", async (_case, tapTwice) => {
    const validation = held<Answer>();
    const { codes } = open(holder({ validate: validation.promise }));
    await typeCode("1234");
    await tapTwice(screen.getByRole("button", { name: en.activate }));
    await act(async () => validation.answer(right(true)));
    expect(await screen.findByRole("dialog", { name: en.account_validation.trim() })).toBeVisible();
    expect(screen.queryByRole("dialog", { name: en.wrong_activation_code })).toBeNull();
    expect(codes).toEqual(["1234"]);
  });

  // A resend has no flag like the one an accepted code sets, so only the guard against overlapping
  // requests keeps the count at one.
  it.each(repeatedTaps)("asks for one new code for %s", async (_case, tapTwice) => {
    const resend = held<Answer>();
    const { resends } = open(holder({ resend: resend.promise }));
    await tapTwice(screen.getByRole("button", { name: en.resend }));
    await act(async () => resend.answer(right(true)));
    // The bar's region stands empty until its message comes: wait for the text.
    expect((await screen.findByText(en.resend_otp_code)).closest('[role="status"]')).not.toBeNull();
    expect(resends).toHaveLength(1);
  });

  // The answer here is a failed call, so the dialog is the general error one. The boxes keep their
  // digits after it closes, and the second press sends 9999 again without any typing.
  it("takes a new code once the refused one has been answered", async () => {
    const { codes } = open(holder({ validate: left(new Exception({ errorMessage: "Error" })) }));
    await typeCode("9999");
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    await userEvent.click(await screen.findByRole("button", { name: S.current.exit }));
    await userEvent.click(screen.getByRole("button", { name: en.activate }));
    await waitFor(() => expect(codes).toEqual(["9999", "9999"]));
  });

  // These arguments make readPendingVerification return an Error, so the route shows the error
  // view in place of the code screen and no activate button exists.
  it.each([
    ["nothing", []],
    ["no pending user", [null]],
    ["a text for the pending user", ["pupil@x.eg"]],
  ])("shows a plain error view when opened with %s", (_case, args) => {
    renderCodeScreen(otpRoute, () => <OtpScreenRoute args={args} />);
    expect(screen.getByRole("alert")).toBeVisible();
    expect(screen.queryByRole("button", { name: en.activate })).toBeNull();
  });
});

it("reads the sign-in answer's token from the route's second item", async () => {
  await S.load("en");
  const made = holder();
  // The screen calls initialize while it creates its cubit, so the spy must be set before
  // rendering.
  const initialize = vi.spyOn(made.cubit, "initialize");
  const { readPendingVerification } = await import("@/features/identity/otp/domain/pending-verification");
  const read = readPendingVerification(otpRoute, [pending, { accessToken: "login-token" }]);
  expect(read).toEqual({ pendingUser: pending, accessToken: "login-token" });
  act(() => {
    // The reader's result may also be an Error, hence the cast; the comparison above has already
    // shown that it is a pending user with a token.
    renderCodeScreen(otpRoute, () => <OtpScreen pending={read as never} create={() => made.cubit} />);
  });
  // "en" comes from the loaded language, not from the route's arguments.
  expect(initialize).toHaveBeenCalledWith(pending, "en", "login-token");
});
