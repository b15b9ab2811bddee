import styles from "./fancy-confirm-password-form-field.module.css";
import { hintWithMark } from "./hint-text";
import { ObscuredField } from "./obscured-field";

export interface FancyConfirmPasswordFormFieldProps {
  name: string;
  /** Always shown with the required mark. */
  hintText: string;
  /** Checks the text as typed; the value is read from the form. */
  validator: (value: string) => string | null | undefined;
  /** It repeats a new password by default; the change-password screen also asks the old one with it. */
  autoComplete?: "current-password" | "new-password";
}

/** The obscured field that repeats a password (or asks for the old one). */
export function FancyConfirmPasswordFormField({
  name,
  hintText,
  validator,
  autoComplete = "new-password",
}: FancyConfirmPasswordFormFieldProps) {
  return (
    <ObscuredField
      name={name}
      hint={hintWithMark(hintText, true)}
      hintText={hintText}
      isRequired
      check={(text) => validator(text) ?? undefined}
      height="6vh"
      errorClassName={styles.error}
      autoComplete={autoComplete}
    />
  );
}
