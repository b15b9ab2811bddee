/*
 * Checks that field rules judge the text exactly as typed, blanks included, and that an accepted
 * value is saved untrimmed. Each case goes through a form: `check` renders one field, changes its
 * text, and gives back the verdict with the saved value. A last test follows an accepted address
 * into the request that the e-mail change sends.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { contactKinds } from "@/features/identity/change-credentials/presentation/change-contact-screen";
import { S } from "@/l10n/s";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { fullNameRule } from "@/widgets/forms/register-form-rules";
import { renderInForm } from "@/widgets/forms/testing/render-in-form";
import type { FieldRule } from "@/widgets/forms/validation-rules";

beforeEach(async () => {
  await S.load("en");
});

/** Types `text` into a field under `rule`, validates the form: the message shown, and what the form saved. */
function check(rule: FieldRule<string>, text: string) {
  const { form } = renderInForm(<FancyTextFormField name="value" hintText="value" validationRule={rule} />);
  // One change event sets the whole text, so blanks at either end reach the field as they are.
  fireEvent.change(screen.getByRole("textbox", { name: "value" }), { target: { value: text } });
  const valid = form.saveAndValidate();
  return { valid, saved: form.savedValues.value };
}

// Each rule the forms give their fields, with blanks before and after the value.
const cases: [string, () => FieldRule<string>, string, boolean][] = [
  ["full name", fullNameRule, "abcd", false],
  ["full name", fullNameRule, "abcd ", true],
  ["full name", fullNameRule, " abcd", true],
  ["full name", fullNameRule, "     ", false],
  ["full name", fullNameRule, `${"a".repeat(49)} `, true],
  ["full name", fullNameRule, `${"a".repeat(50)} `, false],
  ["new e-mail", () => contactKinds.email.rule, "mona@quillbrook.test", true],
  ["new e-mail", () => contactKinds.email.rule, "mona@quillbrook.test ", false],
  ["new e-mail", () => contactKinds.email.rule, " mona@quillbrook.test", false],
  ["new mobile", () => contactKinds.mobile.rule, "01000009999", true],
  ["new mobile", () => contactKinds.mobile.rule, "01000009999 ", false],
  ["new mobile", () => contactKinds.mobile.rule, " 01000009999", false],
  ["new mobile", () => contactKinds.mobile.rule, "٠١٠٠٠٠٠٩٩٩٩", true],
];

describe("rules that read a value as typed", () => {
  it.each(cases)("%s %j passes: %s, and what passes is saved as typed", (_field, rule, text, passes) => {
    // The table holds functions, so the rule is built here, after `beforeEach` has loaded the
    // strings.
    const { valid, saved } = check(rule(), text);
    // Blanks count towards the length of a full name: "abcd" has 4 characters and fails, "abcd "
    // has 5 and passes; 49 letters and a blank make 50 and pass, 50 and a blank make 51 and fail.
    // Five blanks alone still fail.
    expect(valid).toBe(passes);
    if (passes) expect(saved).toBe(text);
  });

  it("the e-mail change sends the address that passed, unchanged", () => {
    expect(contactKinds.email.request("mona@quillbrook.test", "pw").toJson()).toMatchObject({
      newEmail: "mona@quillbrook.test",
    });
  });
});
