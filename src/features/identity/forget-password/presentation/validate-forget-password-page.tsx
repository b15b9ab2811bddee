import { useState } from "react";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { TopBannerWidget } from "@/widgets/headers/top-banner-widget";
import { FormValidationBuilder } from "./form-validation-builder";
import styles from "./validate-forget-password.module.css";
import type { ValidateForgetPasswordCubit } from "./validate-forget-password-cubit";

/** The reset banner, titled for the change of password. */
export function ValidateForgetTopBannerWidget() {
  return <TopBannerWidget title={useS().change_password} />;
}

/**
 * One form for the screen's life: what was typed stays through every answer; a refused code clears
 * only the code field.
 */
export function ValidateFormPage({ cubit }: { cubit: ValidateForgetPasswordCubit }) {
  const [codeClears, setCodeClears] = useState(0);
  useCubitListener(cubit, (state) => {
    if (state.type === "ValidateForgetPasswordFailed") setCodeClears((n) => n + 1);
  });
  return (
    <FormValidationBuilder
      codeClears={codeClears}
      onChange={(code, newPassword) => void cubit.validateForgetPassword(code, newPassword)}
      onResend={() => void cubit.resendActivationCode()}
    />
  );
}

/** The reset screen's body. */
export function ValidateForgetPasswordPage({ cubit }: { cubit: ValidateForgetPasswordCubit }) {
  const s = useS();
  return (
    <>
      <ValidateForgetTopBannerWidget />
      <p className={styles.message}>{s.validate_password_msg}</p>
      <ValidateFormPage cubit={cubit} />
    </>
  );
}
