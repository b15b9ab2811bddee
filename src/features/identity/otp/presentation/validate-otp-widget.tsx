import { useCubitState } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { ActivationCodeBody } from "@/widgets/forms/activation-code-body";
import { type OtpCubit, otpCodeLength } from "./otp-cubit";

/** The code screen's body: four boxes, the length warning, and the activate and resend buttons. */
export function ValidateOtpWidget({ cubit }: { cubit: OtpCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  return (
    <ActivationCodeBody
      codeLength={otpCodeLength}
      onActivate={(code) => void cubit.validateActivationCode(code)}
      onResend={() => void cubit.resendActivationCode()}
      error={state.type === "InValidOtpLength" ? s.activation_code_needed : null}
    />
  );
}
