import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, NoConnection, ResponseDataFailure } from "@/core/errors/failure";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";
import { ValidateForgetPasswordUseCase } from "@/features/identity/forget-password/domain/usecases/validate-forget-password-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { ValidateForgetPasswordCubit } from "./validate-forget-password-cubit";
import { ValidateForgetPasswordRef } from "./validate-forget-password-ref";

const pending = new BaseUserEntity("", "pupil@x.eg", false, "pupil@x.eg", "");

type Answer = Either<Failure, boolean>;

function open(answer: Answer | Promise<Answer> = right(true), resend: Answer | Promise<Answer> = right(true)) {
  const sent: ResetPasswordDto[] = [];
  const resends: number[] = [];
  const cubit = new ValidateForgetPasswordCubit(
    new ValidateForgetPasswordUseCase({
      validateForgetPassword: async (dto) => {
        sent.push(dto);
        return answer;
      },
    }),
    new ResendOtpUseCase({
      resendOtp: async () => {
        resends.push(1);
        return resend;
      },
    }),
  );
  const view = renderCodeScreen("/validate-forget-password-ref", () => (
    <ValidateForgetPasswordRef pendingUser={pending} create={() => cubit} />
  ));
  return { ...view, sent, resends };
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const secret = (name: string) => screen.getByLabelText(name, { selector: "input" }) as HTMLInputElement;
const change = () => userEvent.click(screen.getByRole("button", { name: en.change }));

async function fill(code: string, password: string, confirmation: string) {
  if (code) await userEvent.type(field(en.enter_code), code);
  if (password) await userEvent.type(secret(en.password), password);
  if (confirmation) await userEvent.type(secret(en.confirm_new_password), confirmation);
}

beforeEach(async () => {
  await S.load("en");
});

describe("the reset screen", () => {
  it.each([
    ["an empty form", ["", "", ""], [en.field_required, en.field_required, en.field_required]],
    ["a code of 3", ["123", "secret12", "secret12"], [en.wrong_activation_code]],
    ["a code of 5", ["12345", "secret12", "secret12"], [en.wrong_activation_code]],
    ["a password of 6", ["1234", "secre1", "secre1"], [en.min_password_length]],
    ["a confirmation one character off", ["1234", "secret12", "secret13"], [en.password_not_matched]],
  ])(
    "keeps %s from being sent and says why under the fields",
    async (_case, [code, password, confirmation], messages) => {
      const { sent } = open();
      await fill(code, password, confirmation);
      await change();
      for (const message of messages) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(screen.getAllByRole("paragraph").filter((p) => p.id.endsWith("-error"))).toHaveLength(messages.length);
      expect(sent).toEqual([]);
    },
  );

  it("clears a field's message while the user types, after a first failed press", async () => {
    open();
    await change();
    expect(field(en.enter_code)).toHaveAccessibleDescription(en.field_required);
    await userEvent.type(field(en.enter_code), "1234");
    expect(field(en.enter_code)).not.toHaveAccessibleDescription(en.field_required);
  });

  it("sends the code, the new password and the address, then puts the login screen in its place", async () => {
    const { sent, routeNames } = open();
    await fill("1234", "secret12", "secret12");
    await change();
    await waitFor(() => expect(routeNames()).toEqual(["/", "/login-screen-ref"]));
    expect(sent.map((dto) => dto.toJson())).toEqual([{ code: "1234", newPassword: "secret12", email: "pupil@x.eg" }]);
  });

  it("Enter in the confirmation sends the reset as Change does, once; the fields hold a code and a new password", async () => {
    const { sent, routeNames } = open();
    expect(field(en.enter_code)).toMatchObject({ autocomplete: "one-time-code", inputMode: "numeric" });
    expect(secret(en.password)).toHaveAttribute("autocomplete", "new-password");
    expect(secret(en.confirm_new_password)).toHaveAttribute("autocomplete", "new-password");
    await fill("1234", "secret12", "secret12{Enter}");
    await waitFor(() => expect(routeNames()).toEqual(["/", "/login-screen-ref"]));
    expect(sent).toHaveLength(1);
  });

  it("shows the wrong-code dialog for a refusal and clears only the code", async () => {
    const { routeNames, overlay } = open(left(new ResponseDataFailure({ errorMessage: "Error", errorCode: "" })));
    await fill("1234", "secret12", "secret12");
    await change();
    expect(await screen.findByRole("dialog", { name: en.wrong_activation_code })).toBeVisible();
    expect(overlay.isShown).toBe(false);
    expect(routeNames()).toEqual(["/", "/validate-forget-password-ref"]);
    expect(field(en.enter_code).value).toBe("");
    expect(secret(en.password).value).toBe("secret12");
    expect(secret(en.confirm_new_password).value).toBe("secret12");
  });

  it.each([
    ["a server error", new Exception({ errorMessage: "Service Unavailable" })],
    ["no connection", new NoConnection({ errorMessage: "Network Error" })],
  ])("says an error occurred for %s, not a wrong code, and keeps everything typed", async (_case, failure) => {
    const { sent, overlay } = open(left(failure));
    await fill("1234", "secret12", "secret12");
    await change();
    expect(await screen.findByRole("dialog", { name: en.error_occurred })).toBeVisible();
    expect(overlay.isShown).toBe(false);
    expect([field(en.enter_code), secret(en.password), secret(en.confirm_new_password)].map((f) => f.value)).toEqual([
      "1234",
      "secret12",
      "secret12",
    ]);
    await userEvent.click(screen.getByRole("button", { name: S.current.exit }));
    await change();
    expect(sent).toHaveLength(2);
  });

  it("stands under a toolbar titled for restoring the account, whose back button leaves", async () => {
    const { routeNames } = open();
    expect(screen.getByText(en.restore_information)).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: S.current.previous }));
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  it("tells the user a new code was sent, keeping what was typed", async () => {
    open();
    await fill("", "secret12", "secret12");
    await userEvent.click(screen.getByRole("button", { name: en.resend }));
    // The bar's region stands empty until its message comes: wait for the text.
    expect((await screen.findByText(en.resend_otp_code)).closest('[role="status"]')).not.toBeNull();
    expect(secret(en.password).value).toBe("secret12");
  });

  it.each(repeatedTaps)("sends one reset for %s", async (_case, tapTwice) => {
    const reset = held<Answer>();
    const { sent, routeNames } = open(reset.promise);
    await fill("1234", "secret12", "secret12");
    await tapTwice(screen.getByRole("button", { name: en.change }));
    // The form comes back empty while the first runs: filled again, it still sends nothing more.
    await fill("1234", "secret12", "secret12");
    await change();
    await act(async () => reset.answer(right(true)));
    await waitFor(() => expect(routeNames()).toEqual(["/", "/login-screen-ref"]));
    expect(sent).toHaveLength(1);
  });

  it.each(repeatedTaps)("asks for one new code for %s", async (_case, tapTwice) => {
    const resend = held<Answer>();
    const { resends } = open(right(true), resend.promise);
    await tapTwice(screen.getByRole("button", { name: en.resend }));
    await act(async () => resend.answer(right(true)));
    // The bar's region stands empty until its message comes: wait for the text.
    expect((await screen.findByText(en.resend_otp_code)).closest('[role="status"]')).not.toBeNull();
    expect(resends).toHaveLength(1);
  });
});
