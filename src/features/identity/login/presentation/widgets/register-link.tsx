import { useNavigator } from "../../../../../app/navigation/navigator";
import { useS } from "../../../../../l10n/use-s";
import { InputBackground } from "../../../../../widgets/images/input-background";
import styles from "../login-screen.module.css";
import { REGISTER_ROUTE } from "./login-social-widget";

/** The way to a new account: a text button on the neutral input picture; the whole box opens registration. */
export function RegisterLink() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.register} onClick={() => void navigator.pushNamed(REGISTER_ROUTE)}>
      <InputBackground />
      <span className={styles.registerButton}>{s.create_new_account}</span>
    </button>
  );
}
