import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { ValidateForgetPasswordUseCase } from "@/features/identity/forget-password/domain/usecases/validate-forget-password-use-case";
import { readPendingVerification } from "@/features/identity/otp/domain/pending-verification";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./validate-forget-password.module.css";
import { ValidateForgetPasswordCubit } from "./validate-forget-password-cubit";
import { ValidateForgetPasswordPage } from "./validate-forget-password-page";
import type { ValidateForgetPasswordState } from "./validate-forget-password-state";

const createCubit = () =>
  new ValidateForgetPasswordCubit(sl.get(ValidateForgetPasswordUseCase), sl.get(ResendOtpUseCase));

/** The reset screen for the pending user; `create` makes its state holder (tests give their own). */
export function ValidateForgetPasswordRef({
  pendingUser,
  create = createCubit,
}: {
  pendingUser: BaseUserEntity;
  create?: () => ValidateForgetPasswordCubit;
}) {
  const cubit = useCreateCubit(() => {
    const made = create();
    made.initialize(pendingUser);
    return made;
  });
  const navigator = useNavigator();
  const title = useS().restore_information;
  const { bar, show } = useSnackBar();

  useCubitListener(cubit, (state: ValidateForgetPasswordState) => {
    const overlay = sl.get(LoadingOverlay);
    const s = S.current;
    switch (state.type) {
      case "ValidateForgetPasswordLoading":
      case "ResendValidatedOtpLoading":
        overlay.show();
        return;
      case "ValidateForgetPasswordFailed":
        overlay.hide();
        void showDialog((close) => <CommonDialog title={s.wrong_activation_code} onClose={() => close()} />);
        return;
      case "ValidateForgetPasswordCallFailed":
        overlay.hide();
        void showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />);
        return;
      case "ValidateForgetPasswordSuccess":
        overlay.hide();
        void navigator.pushReplacementNamed("/login-screen-ref");
        return;
      case "ResendValidatedOtpSuccess":
        overlay.hide();
        show(s.resend_otp_code);
        return;
      case "ResendValidatedOtpFailed":
        overlay.hide();
        void showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />);
        return;
    }
  });

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title,
          color: "var(--supp-blue)",
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    >
      <div className={styles.body}>
        <ValidateForgetPasswordPage cubit={cubit} />
        {bar}
      </div>
    </BasePageScreen>
  );
}

/** The route's screen: a plain error view when it was opened without a pending user. */
export default function ValidateForgetPasswordRoute({ args }: ScreenProps) {
  const pending = readPendingVerification("/validate-forget-password-ref", args);
  if (pending instanceof Error) return <CustomErrorWidget details={pending} />;
  return <ValidateForgetPasswordRef pendingUser={pending.pendingUser} />;
}
