import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import { Utils } from "@/ui/theme/utils";
import { CustomTextButton } from "@/widgets/buttons/custom-text-button";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import type { FormController } from "@/widgets/forms/form-controller";
import { CredentialFields, EMAIL_OR_MOBILE_FIELD, PASSWORD_FIELD } from "./credential-fields";

export type SignIn = (emailOrMobile: string, password: string) => void;

/** Saves and validates the form; when every field is valid, hands the two values on. */
export function submitCredentials(form: FormController, signIn: SignIn): void {
  if (!form.saveAndValidate()) return;
  const values = form.savedValues;
  signIn(String(values[EMAIL_OR_MOBILE_FIELD] ?? ""), String(values[PASSWORD_FIELD] ?? ""));
}

/** The link to the forgotten-password screen, under the fields of either form. */
export function ForgetPasswordLink() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.forgetPassword}>
      <CustomTextButton text={s.forget_my_password} onPressed={() => void navigator.pushNamed("/forget-password")} />
    </div>
  );
}

/** The plain sign-in form: e-mail or mobile number, password, and the login button (Enter in a field too). */
export function LoginFormWidget({ signIn }: { signIn: SignIn }) {
  const s = useS();
  const form = useForm();
  const tablet = Utils.getDeviceType() === "tablet";
  const submit = () => submitCredentials(form, signIn);
  return (
    <FancyForm form={form} onSubmit={submit} className={styles.form}>
      <CredentialFields />
      <ForgetPasswordLink />
      <div className={styles.centred}>
        <FancyElevatedButton text={s.login_btn} width={tablet ? "40cqw" : "50cqw"} fontSize={tablet ? 16 : 20} submit />
      </div>
    </FancyForm>
  );
}
