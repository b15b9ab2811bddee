/*
 * Checks the registration rules against the English texts, building them over controllers that
 * stand for the form's fields. Rules run in order and the first failure gives the message, so each
 * sample text passes the earlier checks to reach the one it is meant for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { registerFormRules } from "@/widgets/forms/register-form-rules";
import { TextController } from "@/widgets/forms/text-controller";
import { applyRule } from "@/widgets/forms/validation-rules";

function rules(emailOrMobile = "pupil@x.eg", fullName = "Mona Adel", password = "secret12") {
  return registerFormRules(
    new TextController(emailOrMobile),
    new TextController(fullName),
    new TextController(password),
  );
}

beforeEach(async () => {
  // The rules look up their messages through `S.current` when a check fails, so English has to be
  // loaded before the checks run.
  await S.load("en");
});

describe("the registration form's rules", () => {
  it.each([
    ["", en.field_required],
    ["pupil", en.incorrect_email_or_mobile],
    ["0100000000", en.incorrect_email_or_mobile],
    ["pupil@x.eg", undefined],
    ["01000000001", undefined],
    ["٠١٠٠٠٠٠٠٠٠١", undefined],
  ])("e-mail or mobile %j", (text, message) => {
    expect(applyRule(rules().emailOrMobile, text)).toBe(message);
  });

  // The limits count blanks: "Mona" has 4 characters and fails, while "Mona " has 5 and passes.
  it.each([
    ["", en.field_required],
    ["Mona", en.field_length_range],
    ["Mona ", undefined],
    ["m".repeat(50), undefined],
    ["m".repeat(51), en.field_length_range],
  ])("full name %j", (text, message) => {
    expect(applyRule(rules().fullName, text)).toBe(message);
  });

  // More than 6 characters are needed, so "secret1" with 7 passes and "secre1" with 6 fails. The
  // last two texts are long enough and equal the default e-mail and name.
  it.each([
    ["", en.field_required],
    ["secret1", undefined],
    ["secre1", en.min_password_length],
    ["pupil@x.eg", en.field_with_no_emailOrMobile_match],
    ["Mona Adel", en.field_with_no_fullName_match],
  ])("password %j", (text, message) => {
    expect(applyRule(rules().password, text)).toBe(message);
  });

  it("compares the password with what the other fields hold now", () => {
    const emailOrMobile = new TextController("a");
    const { password } = registerFormRules(emailOrMobile, new TextController("b"), new TextController());
    // Set after the rules were built over "a", so a match shows that the controller is read at
    // check time.
    emailOrMobile.text = "01000000001";
    expect(applyRule(password, "01000000001")).toBe(en.field_with_no_emailOrMobile_match);
  });

  // An absent confirmation counts as empty, which is why it matches an empty password.
  it.each([
    [undefined, "", undefined],
    ["secret12", "secret12", undefined],
    ["secret13", "secret12", en.not_matched_passwords],
  ])("confirmation %j of %j", (confirmation, password, message) => {
    expect(rules("a", "b", password).confirmPassword(confirmation)).toBe(message);
  });
});
