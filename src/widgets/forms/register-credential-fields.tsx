import type { ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { FancyConfirmPasswordFormField } from "./fancy-confirm-password-form-field";
import { FancyPasswordFormField } from "./fancy-password-form-field";
import { FancyTextFormField } from "./fancy-text-form-field";
import type { registerFormRules } from "./register-form-rules";
import type { TextController } from "./text-controller";

/**
 * The fields every registration form has: e-mail or mobile, full name, password and its
 * confirmation, checked by the registration rules over the same controllers.
 */
export function RegisterCredentialFields({
  controllers,
  rules,
  afterName,
  gapClassName,
  passwordRequired = false,
}: {
  controllers: {
    readonly emailOrMobile: TextController;
    readonly fullName: TextController;
    readonly password: TextController;
  };
  rules: ReturnType<typeof registerFormRules>;
  /** What the form asks for between the name and the password. */
  afterName?: ReactNode;
  /** A spacer after each field, where the form spaces them so. */
  gapClassName?: string;
  passwordRequired?: boolean;
}) {
  const s = useS();
  const gap = gapClassName ? <div className={gapClassName} /> : null;
  return (
    <>
      <FancyTextFormField
        name="emailOrMobile"
        hintText={s.email_or_mobile}
        isRequired
        validationRule={rules.emailOrMobile}
        controller={controllers.emailOrMobile}
        keyboardType="email"
        autoComplete="username"
      />
      {gap}
      <FancyTextFormField
        name="fullName"
        hintText={s.full_name}
        isRequired
        validationRule={rules.fullName}
        controller={controllers.fullName}
        autoComplete="name"
      />
      {gap}
      {afterName}
      <FancyPasswordFormField
        name="password"
        hintText={s.password}
        isRequired={passwordRequired}
        validationRule={rules.password}
        controller={controllers.password}
        autoComplete="new-password"
      />
      {gap}
      <FancyConfirmPasswordFormField
        name="confirmPassword"
        hintText={s.confirm_password}
        validator={rules.confirmPassword}
      />
      {gap}
    </>
  );
}
