import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useS } from "@/l10n/use-s";
import { InputBackground } from "@/ui/images/input-background";
import { useNavigator } from "@/ui/navigation/navigator";

/** The way to a new account: a text button on the neutral input picture; the whole box opens registration. */
export function RegisterLink() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.register} onClick={() => void navigator.pushNamed("/register")}>
      <InputBackground />
      <span className={styles.registerButton}>{s.create_new_account}</span>
    </button>
  );
}
