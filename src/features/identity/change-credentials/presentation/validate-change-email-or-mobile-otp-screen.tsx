/*
 * Shows the code entry for a pending change of e-mail or mobile and acts on its outcome. The route
 * component reads the pending change from the navigation arguments and hands it to the screen,
 * which holds a cubit over the identity repository, the current user and that change. A typed code
 * goes to the cubit, and its states come back through a listener that drives the overlay, the
 * error message and, on success, the account update and the move to the profile. A resend is
 * reported from the value its call returns.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { readPendingVerification } from "@/features/identity/otp/domain/pending-verification";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { ActivationCodeBody } from "@/widgets/forms/activation-code-body";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { showMessage, useScreenOverlay } from "./credentials-form-page";
import styles from "./credentials-form-page.module.css";
import { ValidateChangeEmailOrMobileCubit } from "./validate-change-email-or-mobile-cubit";

const codeLength = 4;

/** The code sent to a new e-mail address or mobile number; once confirmed, on to the profile. */
export function ValidateChangeEmailOrMobileOTPScreen({
  pendingChange,
  create,
}: {
  pendingChange: BaseUserEntity;
  create?: () => ValidateChangeEmailOrMobileCubit;
}) {
  const s = useS();
  const account = useAccountProvider({ listen: false });
  // A cubit handed in through create wins; otherwise one is built with account.appUser as it
  // stands when this factory runs.
  const cubit = useCreateCubit(
    () =>
      create?.() ??
      new ValidateChangeEmailOrMobileCubit(sl.get(IdentityRepositoryToken), account.appUser, pendingChange),
  );
  const navigator = useNavigator();
  const overlay = useScreenOverlay();
  const { bar, show } = useSnackBar();

  // Loading raises the overlay and every other state lowers it, the default branch included, so no
  // outcome leaves the screen covered. On success the account takes the new user before the route
  // is replaced, so the profile opens on the changed data, and going back does not return to a
  // used code.
  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "ValidateChangeEmailOrMobileLoading":
        overlay.show();
        return;
      case "ValidateChangeEmailOrMobileFailed":
        overlay.hide();
        showMessage(state.errorMessage);
        return;
      case "ValidateChangeEmailOrMobileSuccess":
        overlay.hide();
        account.updateAppUser(state.user);
        void navigator.pushReplacementNamed("/edit-profile");
        return;
      default:
        overlay.hide();
    }
  });

  const resend = async () => {
    // Both comparisons are strict: true shows the snack bar, false the error message, and any
    // other result shows nothing.
    const sent = await cubit.resendAsync();
    if (sent === true) show(S.current.resend_otp_code);
    else if (sent === false) showMessage(S.current.error_occurred);
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.activation_code,
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => {}}
    >
      <div className={styles.body}>
        <ActivationCodeBody
          codeLength={codeLength}
          onActivate={(code) => void cubit.validateAsync(code)}
          onResend={() => void resend()}
        />
        {bar}
      </div>
    </BasePageScreen>
  );
}

/** The route's screen: a plain error view when it was opened without a pending change. */
export default function ValidateChangeEmailOrMobileOTPRoute({ args }: ScreenProps) {
  // A missing or unusable argument comes back as an Error value, not as a throw, so this check
  // must precede any use of pendingUser.
  const pending = readPendingVerification("/validate-otp-change-mobile", args);
  if (pending instanceof Error) return <CustomErrorWidget details={pending} />;
  return <ValidateChangeEmailOrMobileOTPScreen pendingChange={pending.pendingUser} />;
}
