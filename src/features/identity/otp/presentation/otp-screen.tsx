/*
 * Shows the code screen and turns each state of its OtpCubit into something visible: the loading
 * overlay, a dialog, the snack bar or a change of route. The route component first reads its
 * arguments and renders the screen only when they hold a pending user. ValidateOtpWidget gets the
 * cubit for the user's input, and the results come back through the listener here. After an
 * accepted code, closing the success dialog is what starts the re-read and the landing.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { type PendingVerification, readPendingVerification } from "@/features/identity/otp/domain/pending-verification";
import { S } from "@/l10n/s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useThemeViewModel } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { createOtpCubit } from "./create-otp-cubit";
import type { OtpCubit } from "./otp-cubit";
import styles from "./otp-screen.module.css";
import type { OtpState } from "./otp-state";
import { ValidateOtpWidget } from "./validate-otp-widget";

/** The code screen for a pending user; `create` makes its state holder (tests give their own). */
export function OtpScreen({
  pending,
  create = () => createOtpCubit(sl),
}: {
  pending: PendingVerification;
  create?: () => OtpCubit;
}) {
  // The cubit is initialized before it is handed out, so no tap can reach it without a pending
  // user. The language is the one current at this moment.
  const cubit = useCreateCubit(() => {
    const made = create();
    made.initialize(pending.pendingUser, S.current.langCode, pending.accessToken);
    return made;
  });
  const navigator = useNavigator();
  const account = useAccountProvider({ listen: false });
  const themeViewModel = useThemeViewModel();
  const { bar, show } = useSnackBar();

  useCubitListener(cubit, (state: OtpState) => {
    const overlay = sl.get(LoadingOverlay);
    const s = S.current;
    switch (state.type) {
      case "ValidatedOtpLoading":
      case "ResendValidatedOtpLoading":
        overlay.show();
        return;
      // This state comes before each validation outcome, so the two failure cases below open their
      // dialogs without hiding the overlay themselves. A resend has no such state, and its
      // outcomes hide it on their own.
      case "ValidatedOtpLoaded":
        overlay.hide();
        return;
      case "ValidatedOtpFailed":
        void showDialog((close) => <CommonDialog title={s.wrong_activation_code} onClose={() => close()} />);
        return;
      case "ValidatedOtpCallFailed":
        void showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />);
        return;
      case "ValidatedOtpSuccess":
        overlay.hide();
        // However the dialog is closed, the user goes on: the code is used and cannot be sent again.
        void showDialog(
          (close) => (
            <CommonDialog title={s.account_validation} message={s.account_validation_success} onClose={() => close()} />
          ),
          { barrierDismissible: false },
        ).then(() => cubit.validationSuccessHandler());
        return;
      case "ResendValidatedOtpSuccess":
        overlay.hide();
        show(s.resend_otp_code);
        return;
      case "ResendValidatedOtpFailed":
        overlay.hide();
        void showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />);
        return;
      // The overlay is still shown from the handler's loading state and is hidden only at the end.
      // The account is updated before the navigation starts, so the next screen can already find
      // the user. On the way to the login screen both users are null: the account is left alone
      // and the theme gets an undefined role.
      case "LandPageNavigation":
        overlay.show();
        if (state.oldUser) account.updateAppUser(state.oldUser);
        void navigator.pushNamedAndRemoveUntil(state.route, noRoute);
        themeViewModel.updateForRole(state.user?.roleId);
        overlay.hide();
        return;
    }
  });

  return (
    <BasePageScreen toolbar={null}>
      <div className={styles.body}>
        <ValidateOtpWidget cubit={cubit} />
        {bar}
      </div>
    </BasePageScreen>
  );
}

/** The route's screen: a plain error view when it was opened without a pending user. */
export default function OtpScreenRoute({ args }: ScreenProps) {
  // The reader returns its error as a value instead of throwing it, so a plain check is enough
  // here.
  const pending = readPendingVerification("/validate-otp", args);
  if (pending instanceof Error) return <CustomErrorWidget details={pending} />;
  return <OtpScreen pending={pending} />;
}
