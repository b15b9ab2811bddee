import { useState } from "react";
import { useCubitState } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { FancyOTPFormField } from "@/widgets/forms/fancy-otp-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { TopBannerWidget } from "@/widgets/headers/top-banner-widget";
import { type OtpCubit, otpCodeLength } from "./otp-cubit";
import styles from "./otp-screen.module.css";

/** The code form: four boxes, the length warning, and the activate and resend buttons. */
export function ActivationFormBuilder({ cubit }: { cubit: OtpCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  const [controller] = useState(() => new TextController());
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void cubit.validateActivationCode(controller.text);
      }}
    >
      <FancyOTPFormField controller={controller} codeLength={otpCodeLength} textColor="var(--supp-black)" />
      {state.type === "InValidOtpLength" && <p className={styles.lengthError}>{s.activation_code_needed}</p>}
      <div className={styles.buttons}>
        <FancyElevatedButton text={s.activate} width="var(--button-width)" fontSize="var(--button-font)" submit />
        <FancyElevatedButton
          text={s.resend}
          width="var(--button-width)"
          fontSize="var(--button-font)"
          onPressed={() => void cubit.resendActivationCode()}
        />
      </div>
    </form>
  );
}

/** The code screen's body. */
export function ValidateOtpWidget({ cubit }: { cubit: OtpCubit }) {
  const s = useS();
  return (
    <>
      <TopBannerWidget title={s.activate_account} />
      <h2 className={styles.heading}>{s.enter_activation_code}</h2>
      <ActivationFormBuilder cubit={cubit} />
    </>
  );
}
