/*
 * Offers sign-in through social accounts and reacts to two of its outcomes. A press runs the
 * provider's handler on the page's shared cubit; the listener watches that cubit's states and
 * either opens registration with the social user or shows a notice.
 */
import { useState } from "react";
import { useCubitListener } from "@/core/state/cubit-hooks";
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { openRegistrationWithSocialAccount } from "@/features/identity/social/registration/register-with-social-account";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { SnackBar } from "@/widgets/snack-bar/snack-bar";
import { useLoginCubit, useLoginDrawing } from "./use-login-drawing";

// The providers go by their own names in both languages.
const FACEBOOK = "Facebook";
const GOOGLE = "Google";
const MICROSOFT = "Microsoft";
const APPLE = "Apple";

/**
 * The row of social sign-in buttons, from the first plain form on, with the reactions that belong to it:
 * registration for an account the service does not know, and the notice of a provider not offered.
 */
export function LoginSocialWidget() {
  const s = useS();
  const cubit = useLoginCubit();
  const navigator = useNavigator();
  const identity = useAssets().identityAssets;
  const drawing = useLoginDrawing(["LoginForm"] as const);
  // The text is wrapped in an object so that each ServiceNotAllowed sets a new reference. The same
  // message twice in a row is then still a state change, where React would skip an equal string.
  const [notice, setNotice] = useState<{ text: string } | null>(null);

  useCubitListener(cubit, (state) => {
    if (state.type === "NavigateToRegisterWithSocialId")
      void openRegistrationWithSocialAccount(navigator, state.socialUser);
    if (state.type === "ServiceNotAllowed") setNotice({ text: S.current.service_not_available });
  });

  // Apple's entry alone sets hidden, which reaches its button as the HTML attribute; for the
  // others it is undefined and React leaves the attribute out.
  const providers = [
    { name: FACEBOOK, icon: identity.facebookAuth, run: () => cubit.handleFacebookLogin() },
    { name: GOOGLE, icon: identity.googleAuth, run: () => cubit.handleGoogleLogin() },
    { name: MICROSOFT, icon: identity.microsoftAuth, run: () => cubit.handleMicrosoftLogin() },
    { name: APPLE, icon: identity.appleIcon, run: () => cubit.handleAppleLogin(), hidden: true },
  ];

  // The snack bar sits outside the drawing check, so a notice can show whether or not the buttons
  // are up.
  return (
    <>
      {drawing && (
        <div>
          <p className={styles.rowTitle}>{s.login_with_social}</p>
          <div className={styles.socialRow}>
            {providers.map((provider) => (
              <button
                key={provider.name}
                type="button"
                className={styles.socialButton}
                aria-label={provider.name}
                hidden={provider.hidden}
                onClick={() => void provider.run()}
              >
                <img src={provider.icon} alt="" />
              </button>
            ))}
          </div>
        </div>
      )}
      <SnackBar message={notice} />
    </>
  );
}
