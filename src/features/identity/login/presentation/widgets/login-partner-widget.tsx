/*
 * Draws a labelled button that pushes the partner sign-in screen, once the login state has asked
 * for the plain form.
 */
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useS } from "@/l10n/use-s";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { useLoginDrawing } from "./use-login-drawing";

/** The partner sign-in row, from the first plain form on. */
export function LoginPartnerWidget() {
  const s = useS();
  const navigator = useNavigator();
  const identity = useAssets().identityAssets;
  // Later states such as Loading or CaptchaValidation are not in this list, so they leave the last
  // LoginForm drawing in place and the row stays up.
  const drawing = useLoginDrawing(["LoginForm"] as const);
  if (!drawing) return null;
  return (
    <div className={styles.partnerRow}>
      <p className={styles.partnerText}>{s.login_with_Partner}</p>
      <button
        type="button"
        className={styles.partnerButton}
        aria-label={s.login_with_Partner}
        onClick={() => void navigator.pushNamed("/Partners_screen")}
      >
        <img src={identity.partnersIcon} alt="" />
      </button>
    </div>
  );
}
