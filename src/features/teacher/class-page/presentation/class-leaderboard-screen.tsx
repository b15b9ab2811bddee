import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewImage } from "@/widgets/empty-views/empty-view-image";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import styles from "./class-page.module.css";

/**
 * "/class_leader_board_screen": the frame of a class's leaderboard. The board itself is the pupils'
 * leaderboard view, which is not built yet; until then the frame shows its empty view.
 */
export function ClassLeaderboardScreen(_: { classId: number }) {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.leader_board, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.board}>
        <EmptyViewImage imagePath="assets/images/shared/empty_leaderboard.png" />
        <EmptyViewText text={s.empty_leaderboard} />
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the class id. */
export default function ClassLeaderboardRoute({ args }: ScreenProps<readonly [number]>) {
  return <ClassLeaderboardScreen classId={args[0]} />;
}
