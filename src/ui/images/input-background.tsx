import { type Color, cssColor } from "@/ui/common/css-length";
import { useAssets } from "@/ui/theme/theme-hooks";
import { cssUrl } from "./asset-url";
import styles from "./input-background.module.css";

/**
 * The shared input background stretched over its box: tinted (the picture's shape filled with the
 * colour, the theme's neutral one by default) or, with `tint` null, as drawn.
 */
export function InputBackground({ tint = "var(--supp-neutral)" }: { tint?: Color | null }) {
  const picture = cssUrl(useAssets().startAssets.inputBackground);
  const style =
    tint === null
      ? { backgroundImage: picture }
      : { backgroundColor: cssColor(tint), maskImage: picture, WebkitMaskImage: picture };
  return <span aria-hidden="true" className={styles.background} style={style} />;
}
