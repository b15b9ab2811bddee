/*
 * Removes the user's account after a password prompt, then signs this device out and moves to the
 * login screen. A submit goes from the form through the password check to the cubit, and the
 * outcome comes back only as cubit states: RemovingAccount keeps the button busy and blocks a
 * second submit, AccountRemoved starts the sign-out and the navigation, and FailedRemoving leaves
 * the user on the page with a message. The cubit and the sign-out come from factory props that
 * default to the service registry, so a caller can supply its own.
 */
import { sl } from "@/core/di/service-registry";
import { isLeft } from "@/core/either";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { SignOutUseCase } from "@/features/identity/account-settings/domain/usecases/sign-out-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { showAppSnackBar, useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./remove-account.module.css";
import { RemoveAccountCubit } from "./remove-account-cubit";

const PASSWORD = "password";
const nothingToReload = () => {};

export interface RemoveAccountServices {
  /** The hub's sign-out: what this device keeps of the removed account goes with it. */
  readonly signOut: Pick<SignOutUseCase, "executeAll">;
}

/** "/remove_account_screen": the account goes once its password is entered. */
export function RemoveAccountScreen({
  create = () => new RemoveAccountCubit(sl.get(IdentityRepositoryToken)),
  services = () => ({ signOut: sl.get(SignOutUseCase) }),
}: {
  create?: () => RemoveAccountCubit;
  services?: () => RemoveAccountServices;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const busy = useCubitState(cubit).type === "RemovingAccount";
  const form = useForm();
  const navigator = useNavigator();
  const { bar, show } = useSnackBar();
  const picture = useAssets().identityAssets.loginPersonPointsDown;

  useCubitListener(cubit, (state) => {
    if (state.type === "AccountRemoved") {
      // Shown through the app's snack bar and not this page's own bar, because the navigation
      // below takes the page, and that bar with it, away.
      showAppSnackBar(s.account_deleted);
      // The account is gone whatever this device manages to forget of it: the login screen follows, and
      // a sign-out that could not clear everything is said there.
      void services()
        .signOut.executeAll()
        .catch(() => null)
        .then((signedOut) => {
          // Runs once the sign-out has settled, whatever its result: the catch above turns a
          // rejection into null, so the user is never kept on the page of an account that is gone.
          void navigator.pushNamedAndRemoveUntil("/login-screen-ref", noRoute);
          // A sign-out can fail in two ways, by rejecting (null here) or by answering a left, and
          // both lead to the same dialog. It is opened after the navigation call, so it belongs to
          // the login screen.
          if (signedOut === null || isLeft(signedOut))
            void showDialog(() => <CommonDialog title={S.current.account_deleted_sign_out_failed} />);
        });
    } else if (state.type === "FailedRemoving") {
      show(s.account_not_deleted);
    }
  });

  // An empty password is marked on the field and sends nothing.
  const submit = () => {
    // The busy check comes first, so a submit during a running removal is dropped without
    // validating again or sending a second request.
    if (busy || !form.saveAndValidate()) return;
    void cubit.removeAccount(form.value<string>(PASSWORD) ?? "");
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.delete_account, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={nothingToReload}
    >
      <div className={styles.page}>
        <div className={styles.header}>
          <img className={styles.picture} src={picture} alt="" />
          <h2 className={styles.title}>{s.delete_account}</h2>
        </div>
        <p className={styles.message}>{s.delete_account_msg}</p>
        <FancyForm form={form} onSubmit={submit} className={styles.form}>
          <FancyPasswordFormField name={PASSWORD} hintText={s.password} isRequired />
          <div className={styles.action}>
            <FancyElevatedButton text={s.update} submit busy={busy} />
          </div>
        </FancyForm>
        {bar}
      </div>
    </BasePageScreen>
  );
}

export default function RemoveAccountRoute() {
  return <RemoveAccountScreen />;
}
