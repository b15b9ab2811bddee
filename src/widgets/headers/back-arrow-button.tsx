import type { CSSProperties } from "react";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { cssUrl } from "@/ui/images/asset-url";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./back-arrow-button.module.css";

/**
 * The back arrow of the page headers: as drawn in Arabic, mirrored otherwise. On a coloured bar the
 * picture's own green cannot be seen, so there it takes the colour the bar's text takes (`tint`).
 */
export function BackArrowButton({ onTap, className, tint }: { onTap: () => void; className?: string; tint?: string }) {
  const s = useS();
  const pictures = useSharedPictures();
  const mirrored = s.langCode !== "ar" && styles.mirrored;
  return (
    <Tappable onTap={onTap} label={s.previous} className={cx(styles.button, className)}>
      {tint === undefined ? (
        <AppImage src={pictures.backArrow} className={cx(styles.arrow, mirrored)} fit="fill" />
      ) : (
        <span
          className={cx(styles.arrow, styles.tinted, mirrored)}
          style={
            {
              backgroundColor: tint,
              maskImage: cssUrl(pictures.backArrow),
              WebkitMaskImage: cssUrl(pictures.backArrow),
            } as CSSProperties
          }
        />
      )}
    </Tappable>
  );
}
