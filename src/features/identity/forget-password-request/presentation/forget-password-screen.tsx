/*
 * Lets the user type an e-mail address or mobile number and asks for a reset code to be sent
 * there. On submit the form validates, the saved text becomes a request with one of the two
 * addresses filled, and the cubit sends it. Its states come back twice: as rendered state, which
 * dims the form during the call, and through a listener, which shows a failure or moves on to the
 * reset screen with the user. The rule and the request builder are exported so that they can be
 * used without rendering.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { Utilities } from "@/core/util/utilities";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { ForgetPasswordRequest } from "@/features/identity/account/domain/records/forget-password-request";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { IsEmailOrMobileRule } from "@/widgets/forms/is-email-or-mobile-rule";
import { combinedRule, requiredRule } from "@/widgets/forms/validation-rules";
import { OpacityLoading } from "@/widgets/loading/opacity-loading";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { ForgetPasswordCubit } from "./forget-password-cubit";
import styles from "./forget-password-screen.module.css";

const PICTURE = "assets/images/authentication/login/login_person_points_down.png";

// The rules judge the value with trailing blanks cut; the request takes it as typed.
export const emailOrMobileRule = (() => {
  // The messages are passed as functions, so they are read when a value is judged and follow the
  // language loaded at that time, although the rules are built once at module load. An empty field
  // gets the required message, text such as "pupil at school" the one for a wrong address.
  const rules = combinedRule([
    requiredRule(() => S.current.field_required),
    new IsEmailOrMobileRule(() => S.current.incorrect_email_or_mobile),
  ]);
  // Only the end is trimmed, so blanks in front still reach the rules, and null or undefined is
  // passed on as undefined.
  return (value: string | null | undefined) => rules(value?.trimEnd());
})();

/** The request for a reset code: the address typed, then on to the reset screen. */
export function ForgetPasswordScreen() {
  const s = useS();
  const navigator = useNavigator();
  const form = useForm();
  const cubit = useCreateCubit(() => new ForgetPasswordCubit(sl.get(IdentityRepositoryToken)));
  // Subscribes the component so that it renders again on a new state; this feeds the opacity,
  // which is 0.5 while a request runs. One-off effects belong in the listener, where a repeated
  // render cannot trigger them again.
  const state = useCubitState(cubit);
  const { bar, show } = useSnackBar();

  // A lost connection shows the snack bar too, since the cubit emits the failed state before it
  // throws again. On success the user travels as the route's argument, and the replaced route
  // keeps this form out of the way back.
  useCubitListener(cubit, (next) => {
    if (next.type === "ForgetPasswordFailed") show(next.errorMessage);
    if (next.type === "ForgetPasswordSuccess")
      void navigator.pushReplacementNamed("/validate-forget-password-ref", [next.user]);
  });

  const submit = () => {
    // Must run before savedValues is read, because it both stores the field values and decides
    // whether to go on.
    if (!form.saveAndValidate()) return;
    // The key is the name given to the text field below; renaming one without the other would send
    // an empty address.
    const value = String(form.savedValues.emailOrMobile ?? "");
    // The promise is not awaited or caught, so a ConnectivityException thrown again by the cubit
    // passes beyond this screen. A second submit during a call is dropped by the cubit.
    void cubit.sendForgetPasswordAsync(forgetPasswordRequestOf(value));
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.restore_information,
          color: "var(--supp-blue)",
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => undefined}
    >
      <div className={styles.body}>
        <OpacityLoading opacity={state.type === "ForgetPasswordSubmit" ? 0.5 : 1}>
          <div className={styles.column}>
            <div className={styles.header}>
              <img className={styles.picture} src={PICTURE} alt="" />
              <p className={styles.headerText}>{s.restore_information}</p>
            </div>
            <p className={styles.lead}>{s.send_confirmation_message}</p>
            <FancyForm form={form} onSubmit={submit} className={styles.form}>
              <FancyTextFormField
                name="emailOrMobile"
                hintText={s.email_or_mobile}
                isRequired
                validationRule={emailOrMobileRule}
                keyboardType="email"
                autoComplete="username"
              />
              <FancyElevatedButton text={s.send} submit />
            </FancyForm>
          </div>
        </OpacityLoading>
        {bar}
      </div>
    </BasePageScreen>
  );
}

/** The value as typed, under "email" or "mobileNumber" by what its trimmed form is. */
export const forgetPasswordRequestOf = (value: string): ForgetPasswordRequest =>
  new ForgetPasswordRequest(Utilities.isEmail(value), Utilities.isMobile(value) === null ? null : value);

export default function ForgetPasswordRoute() {
  return <ForgetPasswordScreen />;
}
