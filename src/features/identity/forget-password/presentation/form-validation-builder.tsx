import { useEffect, useState } from "react";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { CodeButtons } from "@/widgets/forms/code-buttons";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { TextController } from "@/widgets/forms/text-controller";
import { CustomTextFormField } from "@/widgets/text-fields/custom-text-form-field";
import { FormValidationCubit } from "./form-validation-cubit";
import styles from "./validate-forget-password.module.css";
import { Validator } from "./validator";

const fieldNames = ["code", "password", "confirmPassword"] as const;

export interface FormValidationBuilderProps {
  /** Each new count clears the code field (after the service refused a code). */
  codeClears?: number;
  onChange: (code: string, newPassword: string) => void;
  onResend: () => void;
}

/** The reset form: code, new password and its confirmation, then the change and resend buttons. */
export function FormValidationBuilder({ codeClears = 0, onChange, onResend }: FormValidationBuilderProps) {
  const s = useS();
  const form = useForm();
  const validation = useCreateCubit(() => new FormValidationCubit());
  const { autoValidateMode } = useCubitState(validation);
  const [code] = useState(() => new TextController());
  const [password] = useState(() => new TextController());

  useEffect(() => {
    if (codeClears > 0) code.clear();
  }, [code, codeClears]);

  // Once a check has failed, the messages follow every change of a field.
  useEffect(() => {
    if (autoValidateMode !== "always") return;
    const recheck = () => {
      form.validate();
    };
    const stops = fieldNames.map((name) => form.subscribe(name, recheck));
    return () => {
      for (const stop of stops) stop();
    };
  }, [form, autoValidateMode]);

  const change = () => {
    if (form.validate()) onChange(code.text, password.text);
    else validation.updateAutoValidateMode();
  };

  return (
    <FancyForm form={form} onSubmit={change} className={styles.form}>
      <CustomTextFormField
        name="code"
        hintText={s.enter_code}
        keyboardType="number"
        autoComplete="one-time-code"
        controller={code}
        validator={Validator.validateCode}
      />
      <div className={styles.gapLarge} />
      <CustomTextFormField
        name="password"
        hintText={s.password}
        obscureText
        autoComplete="new-password"
        controller={password}
        validator={Validator.validatePassword}
      />
      <div className={styles.gapSmall} />
      <CustomTextFormField
        name="confirmPassword"
        hintText={s.confirm_new_password}
        obscureText
        autoComplete="new-password"
        validator={(confirmation) => Validator.validateConfirmPassword(confirmation, password.text)}
      />
      <CodeButtons className={styles.buttons} submitText={s.change} onResend={onResend} />
    </FancyForm>
  );
}
