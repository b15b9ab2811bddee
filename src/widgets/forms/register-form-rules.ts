import { S } from "@/l10n/s";
import { IsEmailOrMobileRule } from "@/widgets/forms/is-email-or-mobile-rule";
import { MatchRuleNotReleated } from "@/widgets/forms/match-rule-not-releated";
import type { TextController } from "@/widgets/forms/text-controller";
import {
  combinedRule,
  onTypedText,
  type RuleObject,
  requiredRule,
  type ValidationRule,
} from "@/widgets/forms/validation-rules";

const lengthOver =
  (min: number, message: () => string): ValidationRule<string> =>
  (value) =>
    (value ?? "").length > min ? undefined : message();

const lengthUnder =
  (max: number, message: () => string): ValidationRule<string> =>
  (value) =>
    (value ?? "").length < max ? undefined : message();

/**
 * A full name: required (blanks alone are none), then 5 to 50 characters counted as typed, blanks
 * included; so the name that passes is sent as it was typed.
 */
export function fullNameRule(): RuleObject<string> {
  const s = () => S.current;
  const required = requiredRule(() => s().field_required);
  return onTypedText(
    combinedRule([
      (value) => required(value?.trimEnd()),
      lengthOver(4, () => s().field_length_range),
      lengthUnder(51, () => s().field_length_range),
    ]),
  );
}

/** The registration form's rules, each applied in order; the first that fails gives the message. */
export function registerFormRules(emailOrMobile: TextController, fullName: TextController, password: TextController) {
  const s = () => S.current;
  return {
    emailOrMobile: combinedRule([
      requiredRule(() => s().field_required),
      new IsEmailOrMobileRule(() => s().incorrect_email_or_mobile),
    ]),
    fullName: fullNameRule(),
    password: combinedRule([
      requiredRule(() => s().field_required),
      lengthOver(6, () => s().min_password_length),
      new MatchRuleNotReleated(() => s().field_with_no_emailOrMobile_match, emailOrMobile),
      new MatchRuleNotReleated(() => s().field_with_no_fullName_match, fullName),
    ]),
    /** An absent confirmation counts as empty. */
    confirmPassword: (value: string | null | undefined) =>
      (value ?? "") === password.text ? undefined : s().not_matched_passwords,
  };
}
