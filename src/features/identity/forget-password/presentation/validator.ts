import { S } from "@/l10n/s";

/** The checks of the reset form: each answers the field's message, or nothing when it passes. */
export const Validator = {
  validateCode(code: string | null | undefined): string | undefined {
    if (!code) return S.current.field_required;
    return code.length === 4 ? undefined : S.current.wrong_activation_code;
  },

  validatePassword(password: string | null | undefined): string | undefined {
    if (!password) return S.current.field_required;
    return password.length >= 7 ? undefined : S.current.min_password_length;
  },

  validateConfirmPassword(confirmation: string | null | undefined, password: string): string | undefined {
    if (!confirmation) return S.current.field_required;
    return confirmation === password ? undefined : S.current.password_not_matched;
  },
};
