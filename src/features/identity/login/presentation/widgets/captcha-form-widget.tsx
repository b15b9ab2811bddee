import { useEffect, useState } from "react";
import { validateCaptchaCode } from "@/features/identity/login/presentation/captcha/captcha-code-validator";
import { CaptchaController } from "@/features/identity/login/presentation/captcha/captcha-controller";
import type { CaptchaSetting } from "@/features/identity/login/presentation/captcha/captcha-setting";
import { CaptchaView } from "@/features/identity/login/presentation/captcha/captcha-view";
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { Utils } from "@/ui/theme/utils";
import { FancyForm } from "@/widgets/forms/fancy-form";
import { FormController } from "@/widgets/forms/form-controller";
import { CaptchaCodeField } from "./captcha-code-field";
import { CredentialFields } from "./credential-fields";
import { ForgetPasswordLink, type SignIn, submitCredentials } from "./login-form-widget";

/** The reload button's label is the same in both languages. */
export const RELOAD_LABEL = "اعادة تحميل";

/**
 * The sign-in form behind the captcha: the drawn code with its reload button and field, then the same
 * two fields as the plain form. The code and the form are made once, with the control.
 */
export function CaptchaFormWidget({ setting, signIn }: { setting: CaptchaSetting; signIn: SignIn }) {
  const s = useS();
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new CaptchaController(setting));
  const tablet = Utils.getDeviceType() === "tablet";

  // The same setting keeps the code on screen; another one draws a new code.
  useEffect(() => controller.use(setting), [controller, setting]);

  const submit = () => submitCredentials(form, signIn);
  return (
    <FancyForm form={form} onSubmit={submit} className={styles.form}>
      <div className={styles.captcha}>
        <CaptchaView controller={controller} width={300} height={150} />
      </div>
      <div className={styles.captchaGap} />
      <div className={styles.centred}>
        <FancyElevatedButton text={RELOAD_LABEL} width="30cqw" height="7cqw" onPressed={() => controller.refresh()} />
      </div>
      <div className={styles.captchaGap} />
      <CaptchaCodeField
        label={s.enter_code}
        hintText={s.enter_code}
        validator={(text) => validateCaptchaCode(text, controller, S.current)}
      />
      <div className={styles.captchaGap} />
      <hr className={styles.divider} />
      <div className={styles.captchaGap} />
      <CredentialFields />
      <ForgetPasswordLink />
      <div className={styles.centred}>
        <FancyElevatedButton text={s.login_btn} width={tablet ? "40cqw" : "50cqw"} fontSize={tablet ? 14 : 18} submit />
      </div>
    </FancyForm>
  );
}
