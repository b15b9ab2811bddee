import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";

/** The picture at the top with the screen's title over its foot. */
export function TopBannerWidget() {
  const s = useS();
  const identity = useAssets().identityAssets;
  return (
    <div className={styles.banner}>
      <img className={styles.bannerImage} src={identity.loginPersonPointsDown} alt="" />
      <h1 className={styles.bannerTitle}>{s.login}</h1>
    </div>
  );
}
