import { useS } from "@/l10n/use-s";
import { SvgEditable } from "@/ui/generic/svg-editable";
import { useAssets, useAudienceTheme } from "@/ui/theme/theme-hooks";
import styles from "./app-toolbar.module.css";
import type { HelpIcon } from "./domain/help-icon";

// The dialog and its web viewer load with the first tap, not with every screen.
const openHelpPage = async (address: string) => (await import("./help-page-dialog")).showHelpPage(address);

/** The two stock blues of the help picture, replaced by the theme's primary colour. */
export const helpIconStockColours = /#346a9a|#2b6189/;

/** The help button: shown only when the screen has a help entry; opens its page in a dialog. */
export function HelpButtonWidget({ helpIcon }: { helpIcon: HelpIcon | null }) {
  const s = useS();
  const theme = useAudienceTheme();
  const assets = useAssets();
  const entry = helpIcon?.helpEntity ?? null;
  if (!entry) return null;
  const address = entry.getValidUrl();
  return (
    <button type="button" className={styles.help} aria-label={s.help_center} onClick={() => void openHelpPage(address)}>
      <SvgEditable
        className={styles["help-image"]}
        asset={assets.sharedAssets.genericSVGTest}
        colour={theme.colors.colorScheme.primary}
        pattern={helpIconStockColours}
      />
    </button>
  );
}
