/*
 * Shows a menu of three rows, each leading to one report screen. A tap goes from the row to open,
 * which pushes the row's route on the navigator through a guard shared by the whole menu. The
 * screen has no cubit and no data of its own; the pushed report does its own loading.
 */
import { useRef } from "react";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { PlainRouteName } from "@/ui/navigation/route-args";
import { useAssets } from "@/ui/theme/theme-hooks";
import { MenuRow } from "@/widgets/menu-items/menu-row";
import styles from "./reports-screen.module.css";

/**
 * The page still takes a refresh handler, and this one does nothing because the menu has no data
 * to fetch.
 */
const nothingToReload = () => undefined;

/** "/reports-screen": the doors to the class, quiz and assignment reports; it loads nothing. */
export function ReportsScreen() {
  const s = useS();
  const navigator = useNavigator();
  const { teacherAssets, sharedAssets } = useAssets();
  // One report per tap: another tap while the pushed report is up opens nothing more.
  const opening = useRef(new OneAtATime()).current;
  // The guard stays busy until the promise from pushNamed settles. It is one object for all three
  // rows, so a tap on a different row is held back too. The inner void drops the route's result
  // and the outer one leaves the promise unawaited, as a tap handler has no use for either.
  const open = (route: PlainRouteName) => void opening.run(async () => void (await navigator.pushNamed(route)));
  // The array's order is the order on screen, and the test of this menu checks it. The route
  // doubles as the list key, so two entries must not share one.
  const entries: { text: string; picture: string; route: PlainRouteName }[] = [
    { text: s.class_reports, picture: teacherAssets.classes, route: "/class-reports-screen" },
    { text: s.quizzes_reports, picture: teacherAssets.exams, route: "/quiz-reports-screen" },
    { text: s.assignment_reports, picture: sharedAssets.classExam, route: "/assignment-reports-screen" },
  ];
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: teacherAssets.statisticschartCircle, isAsset: true, size: 16 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.reports_and_reviews }),
        })
      }
      onRefresh={nothingToReload}
    >
      <ul className={styles.menu}>
        {entries.map((entry) => (
          <li key={entry.route} className={styles.entry}>
            <MenuRow text={entry.text.trim()} picture={entry.picture} onTap={() => open(entry.route)} />
          </li>
        ))}
      </ul>
    </BasePageScreen>
  );
}

/**
 * The named export serves direct imports such as the test's; the default export offers the same
 * component to importers that expect a module's default.
 */
export default ReportsScreen;
