import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame, dialogStyles as styles } from "@/ui/dialogs/dialog-frame";
import { usePopGuard } from "@/ui/navigation/navigator";
import { DialogButton } from "./dialog-button";

/** The dialog that cannot be left: update the app from its store page. */
export function ForceUpdateDialog({ storeUrl }: { storeUrl: string }) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // Back, Escape and the system gesture never close it.
  usePopGuard(() => false);
  const openStore = async () => {
    const launcher = sl.get(UrlLauncherToken);
    // When the page cannot be opened nothing happens; the dialog stays either way.
    await launcher.launch(storeUrl).catch(() => false);
  };
  return (
    <DialogFrame fitContent>
      <p id={titleId} className={cx(styles.text, styles.h5Bold)}>
        {s.app_update_message}
      </p>
      <DialogButton text={s.update} onPressed={() => void openStore()} />
    </DialogFrame>
  );
}
