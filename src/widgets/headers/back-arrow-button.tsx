import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./back-arrow-button.module.css";

/** The back arrow of the page headers: as drawn in Arabic, mirrored otherwise. */
export function BackArrowButton({ onTap, className }: { onTap: () => void; className?: string }) {
  const s = useS();
  const pictures = useSharedPictures();
  return (
    <Tappable onTap={onTap} label={s.previous} className={cx(styles.button, className)}>
      <AppImage
        src={pictures.backArrow}
        className={cx(styles.arrow, s.langCode !== "ar" && styles.mirrored)}
        fit="fill"
      />
    </Tappable>
  );
}
