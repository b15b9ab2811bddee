import { sl } from "@/core/di/service-registry";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { useThemeViewModel } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { LoginFormWidget } from "./login-form-widget";
import { useLoginCubit, useLoginDrawing } from "./use-login-drawing";

const message = (title: string, text?: string) =>
  void showDialog((close) => <CommonDialog title={title} message={text} onClose={() => close()} />);

/**
 * The plain form while the state holder asks for it (never again once the captcha form took over), and the
 * reactions to a sign-in's outcome: the refusal and lock notices, the one-time code, and the landing.
 */
export function LoginFormBuilder() {
  const cubit = useLoginCubit();
  const navigator = useNavigator();
  const themeViewModel = useThemeViewModel();
  const drawing = useLoginDrawing(["LoginForm", "CaptchaValidation"] as const);
  // Once the captcha form is up, a refresh must not bring the plain form back beside it.
  const captcha = useLoginDrawing(["CaptchaValidation"] as const);

  useCubitListener(cubit, (state) => {
    const s = S.current;
    switch (state.type) {
      case "LoginFailedUserOrPassword":
        message(s.login_failed, s.login_failed_message);
        break;
      case "BlockAccount":
        message(s.temporarily_lock, s.account_lock_temporarily);
        break;
      case "LoginNotSaved":
      case "LoginCallFailed":
        message(s.error_occurred);
        break;
      case "NavigateToVerificationPage":
        void navigator.pushNamed("/validate-otp", [state.user, state.loginAnswer]);
        break;
      case "SuccessLoginNavigation":
        sl.get(AccountProvider).updateAppUser(state.oldUser);
        themeViewModel.updateForRole(state.user.roleId);
        // The home replaces the whole stack: Back does not return to the sign-in.
        void navigator.pushNamedAndRemoveUntil(state.route, noRoute);
        break;
    }
  });

  if (drawing?.type !== "LoginForm" || captcha) return null;
  return <LoginFormWidget signIn={(emailOrMobile, password) => void cubit.localLoginAsync(emailOrMobile, password)} />;
}
