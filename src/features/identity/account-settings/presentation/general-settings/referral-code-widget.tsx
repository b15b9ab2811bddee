/*
 * Draws the referral code with its copy button and badge; the copying itself is left to onCopy.
 * The bdi element keeps the code's own text direction inside a right-to-left page, and aria-label
 * names the button because its icon has an empty alt.
 */
import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./general-settings.module.css";

/** The referral code on its strip, with the copy button; the round badge over the strip's start. */
export function ReferralCodeWidget({ code, onCopy }: { code: string; onCopy: () => void }) {
  const s = useS();
  const { identityAssets, sharedAssets } = useAssets();
  return (
    <div className={styles.referral}>
      <div className={styles.strip} style={{ backgroundImage: `url("${identityAssets.referralBody}")` }}>
        <bdi className={styles.code}>{code}</bdi>
        <button type="button" className={styles.copy} aria-label={s.copy} onClick={onCopy}>
          <img src={sharedAssets.referralCopyIcon} alt="" />
        </button>
      </div>
      <div className={styles.badge} style={{ backgroundImage: `url("${identityAssets.referralCircle}")` }}>
        <span>{s.referral_code_text_1}</span>
        <span>{s.referral_code_text_2}</span>
      </div>
    </div>
  );
}
