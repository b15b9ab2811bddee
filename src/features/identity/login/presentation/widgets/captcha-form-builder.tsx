import { CaptchaFormWidget } from "./captcha-form-widget";
import { useLoginCubit, useLoginDrawing } from "./use-login-drawing";

/** The captcha form from the first captcha state on; nothing before. */
export function CaptchaFormBuilder() {
  const cubit = useLoginCubit();
  const drawing = useLoginDrawing(["CaptchaValidation"] as const);
  if (!drawing) return null;
  return (
    <CaptchaFormWidget
      setting={drawing.captcha}
      signIn={(emailOrMobile, password) => void cubit.localLoginAsync(emailOrMobile, password)}
    />
  );
}
