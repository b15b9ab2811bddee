/*
 * Offers two tappable entries for one subject of the selected child and supplies the toolbar hook
 * that the statistics screen shares. The route passes in the subject id and the guide as strings.
 * The first entry pushes the guide's screen, or shows a "not available now" message when the guide
 * is an empty string; the second pushes the statistics screen with the subject id.
 */
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { useAssets } from "@/ui/theme/theme-hooks";
import { parentChildToolbar } from "@/widgets/headers/parent-child-toolbar";
import { AppImage } from "@/widgets/images/app-image";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./subject-page.module.css";

/** The two-band toolbar of the parent's pages about one of the selected child's subjects. */
export function useChildSubjectToolbar() {
  const account = useAccountProvider();
  const assets = useAssets();
  const parent = account.appUser;
  const child = account.childUser;
  // Hooks have to run during render, so the account and assets are read above and this returned
  // function merely closes over them; it can then be called later with a `helpScreen`. The child's
  // missing name, grade or picture becomes an empty string.
  return ({ helpScreen }: { helpScreen: Parameters<typeof parentChildToolbar>[0]["helpScreen"] }) =>
    parentChildToolbar({
      parent: { avatar: parent.avatarUrl ?? "", title: parent.fullName },
      child: { avatar: child.avatarImage ?? "", title: child.fullName ?? "", subtitle: child.gradeName ?? "" },
      defaultAvatar: assets.sharedAssets.parentUser,
      helpScreen,
    });
}

/** "/parent-subject": a subject of the selected child: its parent's guide and the child's progress in it. */
export function ParentSubjectScreen({ args: [subjectId, guide] }: ScreenProps<readonly [string, string]>) {
  const s = useS();
  const assets = useAssets();
  const open = usePushOnce();
  const { bar, show } = useSnackBar();
  const toolbar = useChildSubjectToolbar();
  return (
    <BasePageScreen toolbar={toolbar} onRefresh={() => undefined}>
      <div className={styles.page}>
        <Entry
          picture={assets.parentAssets.parentGuide}
          text={s.parent_guide}
          onTap={() =>
            guide === ""
              ? show(`${S.current.parent_guide} ${S.current.not_available_now}`)
              : open("/subject-guide-screen", guide)
          }
        />
        <Entry
          picture={assets.parentAssets.subjectStatistics}
          text={s.student_progress_subject}
          onTap={() => open("/subject-statistics", subjectId)}
        />
        {bar}
      </div>
    </BasePageScreen>
  );
}

/**
 * Both entries share this button. `type="button"` keeps a tap from submitting a form, should one
 * ever enclose the page.
 */
function Entry({ picture, text, onTap }: { picture: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <InputBackground />
      <AppImage src={picture} className={styles.entryPicture} />
      <span>{text}</span>
    </button>
  );
}

/**
 * The same component is also exported by name; the toolbar hook is reachable by name alone.
 */
export default ParentSubjectScreen;
