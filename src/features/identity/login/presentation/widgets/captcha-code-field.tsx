import { type ChangeEvent, useId } from "react";
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useFormField } from "@/widgets/forms/use-form-field";

export interface CaptchaCodeFieldProps {
  label: string;
  hintText: string;
  validator: (text: string) => string | undefined;
}

/**
 * A dense outlined field for the picture's code. It is checked with its form but is none of the form's
 * named values, so the code never travels with the sign-in.
 */
export function CaptchaCodeField({ label, hintText, validator }: CaptchaCodeFieldProps) {
  const id = useId();
  const { value, setValue, error } = useFormField<string>(`captcha-code-${id}`, "", validator);
  const errorId = `${id}-error`;
  return (
    <div className={styles.codeField}>
      <div className={`${styles.codeBox} ${error !== undefined ? styles.codeBoxError : ""}`}>
        <label htmlFor={id} className={styles.codeLabel}>
          {label}
        </label>
        <input
          id={id}
          className={styles.codeInput}
          value={value}
          placeholder={hintText}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        />
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.codeError}>
          {error}
        </p>
      )}
    </div>
  );
}
