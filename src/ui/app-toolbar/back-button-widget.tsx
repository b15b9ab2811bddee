import type { CSSProperties } from "react";
import { useS } from "@/l10n/use-s";
import { cssColor } from "@/ui/common/css-length";
import { cssUrl } from "@/ui/images/asset-url";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./app-toolbar.module.css";
import type { BackIcon } from "./domain/back-icon";

/** The back arrow: shown only when asked for, mirrored in every language but Arabic. */
export function BackButtonWidget({ backIcon }: { backIcon: BackIcon | null }) {
  const s = useS();
  const navigator = useNavigator();
  const arrow = useAssets().sharedAssets.backArrow;
  if (backIcon?.visible !== true) return null;
  const mirrored = s.langCode !== "ar";
  const press = () => (backIcon.onPressed ? backIcon.onPressed() : navigator.pop());
  // Untinted, the arrow takes the title's white: the picture's own green cannot be seen on the bars.
  const tint = backIcon.color ?? "var(--text-main-app-title-bar-color, #fff)";
  const picture = (
    <span
      className={`${styles["back-image"]} ${styles.tinted}`}
      style={{ "--tint": cssColor(tint), maskImage: cssUrl(arrow), WebkitMaskImage: cssUrl(arrow) } as CSSProperties}
      data-mirrored={mirrored}
    />
  );
  return (
    <button type="button" className={styles.back} aria-label={s.previous} onClick={press}>
      {picture}
    </button>
  );
}
