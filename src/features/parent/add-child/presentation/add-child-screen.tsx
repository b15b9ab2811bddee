/*
 * Offers the two ways to add a child as buttons under the parent header, each pushing the route of
 * its own screen. It keeps no state and makes no calls, so the search and the registration live
 * entirely behind those routes.
 */
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import styles from "./add-child.module.css";
import { ParentHeader } from "./parent-header";

/** "/add-child": link a pupil who has an account, or create one for the child. */
export function AddChildScreen() {
  const s = useS();
  // One opener serves both choices, instead of one for each button.
  const open = usePushOnce();
  return (
    <BasePageScreen toolbar={null} onRefresh={() => undefined}>
      <div className={styles.page}>
        <ParentHeader over="back" />
        <div className={styles.choices}>
          <Choice text={s.have_account} onTap={() => open("/search-for-child")} />
          <Choice text={s.create_account} onTap={() => open("/register-child")} />
        </div>
      </div>
    </BasePageScreen>
  );
}

function Choice({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <InputBackground />
      <span>{text}</span>
    </button>
  );
}

export default AddChildScreen;
