import { hintWithMark } from "./hint-text";
import { ObscuredField } from "./obscured-field";
import type { TextController } from "./text-controller";
import { applyRule, combinedRule, type FieldRule, requiredRule } from "./validation-rules";

export interface FancyPasswordFormFieldProps {
  name: string;
  hintText: string;
  isRequired?: boolean;
  /** Checks the text as typed; without one, the field is required. */
  validationRule?: FieldRule<string>;
  controller?: TextController;
  /** A new password (registration, reset) is "new-password"; the sign-in's is the default. */
  autoComplete?: "current-password" | "new-password";
}

const defaultRule = combinedRule([requiredRule()]);

/** A named field of obscured text. */
export function FancyPasswordFormField({
  name,
  hintText,
  isRequired = false,
  validationRule = defaultRule,
  controller,
  autoComplete = "current-password",
}: FancyPasswordFormFieldProps) {
  return (
    <ObscuredField
      name={name}
      hint={hintWithMark(hintText, isRequired)}
      hintText={hintText}
      isRequired={isRequired}
      check={(text) => applyRule(validationRule, text)}
      controller={controller}
      height="5.3vh"
      autoComplete={autoComplete}
    />
  );
}
