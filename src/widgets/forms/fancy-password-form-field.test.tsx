/*
 * Exercises the password field and its confirming twin through the form that encloses them, by
 * what the page shows and by what the form holds. A test renders with renderInForm, types if it
 * needs text, validates through the returned form and then reads the error from the page. The two
 * fields share no value of their own: the confirming one gets a validator that reads the
 * password's TextController, so they are compared only when that validator runs.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { FancyConfirmPasswordFormField } from "./fancy-confirm-password-form-field";
import { FancyPasswordFormField } from "./fancy-password-form-field";
import { renderInForm } from "./testing/render-in-form";
import { TextController } from "./text-controller";

beforeEach(() => {
  void S.load("en");
});

/**
 * A password input has no textbox role, so it is found by its label. A string must match the whole
 * label, which keeps "Password" from also finding "Confirm Password".
 */
const passwordBox = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe("FancyPasswordFormField", () => {
  it("obscures the text, without suggestions", () => {
    renderInForm(<FancyPasswordFormField name="password" hintText="Password" isRequired />);
    const input = passwordBox("Password");
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveAttribute("spellcheck", "false");
    // The asterisk goes into the hint only; the label stays "Password", as the lookup above shows.
    expect(input).toHaveAttribute("placeholder", "Password*");
  });

  it("without a rule of its own rejects an empty entry with the required text", () => {
    // No isRequired here: the rejection comes from defaultRule, which stands in when
    // validationRule is undefined.
    const { form } = renderInForm(<FancyPasswordFormField name="password" hintText="Password" />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(passwordBox("Password")).toHaveAccessibleDescription("Field Required");
  });

  it("with a rule given applies only that rule, to the text exactly as typed", async () => {
    const controller = new TextController();
    const { form } = renderInForm(
      <FancyPasswordFormField
        name="password"
        hintText="Password"
        controller={controller}
        validationRule={(value) => ((value ?? "").length < 7 ? "too short" : undefined)}
      />,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText("too short")).toBeInTheDocument();
    // The given rule replaces defaultRule and does not join it, so the empty text (length 0, below
    // 7) yields one message only.
    expect(screen.queryByText("Field Required")).toBeNull();

    // Trailing blanks count for a password.
    await userEvent.type(passwordBox("Password"), "abcde  ");
    // Five letters and two blanks make exactly 7, the least the rule accepts; trimmed to 5 the
    // text would fail.
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(controller.text).toBe("abcde  ");
    expect(form.value("password")).toBe("abcde  ");
  });
});

/**
 * The validator reads password.text when it is called, not when the form renders, so a later
 * change to the password still counts.
 */
function ConfirmForm({ password }: { password: TextController }) {
  return (
    <>
      <FancyPasswordFormField name="password" hintText="Password" controller={password} />
      <FancyConfirmPasswordFormField
        name="confirmPassword"
        hintText="Confirm Password"
        validator={(value) => (value === password.text ? undefined : S.current.not_matched_passwords)}
      />
    </>
  );
}

describe("FancyConfirmPasswordFormField", () => {
  it("always shows the mark and compares with the password as typed at submit time", async () => {
    const password = new TextController();
    const { form } = renderInForm(<ConfirmForm password={password} />);
    const confirm = passwordBox("Confirm Password");
    // ConfirmForm passes no isRequired, yet the mark is there.
    expect(confirm).toHaveAttribute("placeholder", "Confirm Password*");
    expect(confirm).toHaveAttribute("type", "password");

    await userEvent.type(passwordBox("Password"), "secret12");
    await userEvent.type(confirm, "secret1");
    act(() => {
      expect(form.saveAndValidate()).toBe(false);
    });
    expect(confirm).toHaveAccessibleDescription("passwords do not match");

    // Typing appends to what the field holds, so "secret1" becomes "secret12" and the next
    // validation finds the two equal.
    await userEvent.type(confirm, "2");
    act(() => {
      expect(form.saveAndValidate()).toBe(true);
    });
    expect(form.value("confirmPassword")).toBe("secret12");
  });
});
