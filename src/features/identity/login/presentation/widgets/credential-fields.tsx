/*
 * Supplies the two inputs that the plain and the captcha sign-in form share, with their validation
 * rules and the names their values are saved under. The surrounding form validates them on submit,
 * and submitCredentials then reads the saved values back by those names.
 */
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { IsEmailOrMobileRule } from "@/widgets/forms/is-email-or-mobile-rule";
import { combinedRule, requiredRule } from "@/widgets/forms/validation-rules";

/**
 * A missing key reads as an empty string in submitCredentials, so a field named by anything but
 * these constants would submit a blank instead of raising an error.
 */
export const EMAIL_OR_MOBILE_FIELD = "emailOrMobile";
export const PASSWORD_FIELD = "password";

// Messages are read when the form validates, so they follow a language switch.
const emailOrMobileRule = combinedRule<string>([
  requiredRule(),
  new IsEmailOrMobileRule(() => S.current.incorrect_email_or_mobile),
]);
/**
 * Presence is the whole check: no length or character rule is added here.
 */
const passwordRule = combinedRule<string>([requiredRule()]);

/** The e-mail-or-mobile and password fields that both sign-in forms show. */
export function CredentialFields() {
  const s = useS();
  return (
    <>
      <FancyTextFormField
        name={EMAIL_OR_MOBILE_FIELD}
        hintText={s.email_or_mobile}
        isRequired
        validationRule={emailOrMobileRule}
        keyboardType="email"
        autoComplete="username"
      />
      <div className={styles.fieldGap} />
      <FancyPasswordFormField
        name={PASSWORD_FIELD}
        hintText={s.password}
        isRequired
        validationRule={passwordRule}
        autoComplete="current-password"
      />
    </>
  );
}
