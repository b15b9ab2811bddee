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

/** A new form at every state of the reset holder: each request brings the fields back empty. */
export function ValidateFormPage({ cubit }: { cubit: ValidateForgetPasswordCubit }) {
  const [generation, setGeneration] = useState(0);
  useCubitListener(cubit, () => setGeneration((n) => n + 1));
  return (
    <FormValidationBuilder
      key={generation}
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
