/*
 * Shows the index of statistics reports and opens the chosen one. The screen adds the toolbar, the
 * page the width, and the view builds the entries and pushes their routes. The user id and
 * subjects pass through all three unchanged, to be sent along as route arguments. The set of
 * routes can be swapped, so the same index serves a parent, with or without a leaderboard. When
 * opened as a route, the subject list is first filtered down to real curriculum entities.
 */
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { useS } from "@/l10n/use-s";
import { helpToolbar } from "@/ui/app-toolbar/domain/help-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { InputBackground } from "@/ui/images/input-background";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./student-statistics.module.css";

/**
 * The const assertion keeps each path as a literal type, which is what lets this object serve as
 * the default for StatisticsIndexRoutes. The index's own path is an extra that the entries do not
 * use.
 */
export const statisticsRoutes = {
  index: "/statistics-index-screen",
  usage: "/student-usage-report-screen",
  recentActivity: "/student-recent-activity-screen",
  subjects: "/student-subject-progress-screen",
  lessons: "/student-lessons-progress-screen",
  leaderboard: "/leader_board_screen",
} as const;

/** Where each entry of an index leads; an index without a leaderboard shows four entries. */
export interface StatisticsIndexRoutes {
  /**
   * Each field accepts the pupil's path or the parent's, so a misspelt route fails to compile. The
   * types do not stop a mix of the two audiences in one object.
   */
  readonly usage: "/student-usage-report-screen" | "/parent-usage-report-screen";
  readonly recentActivity: "/student-recent-activity-screen" | "/parent-recent-activity-screen";
  readonly subjects: "/student-subject-progress-screen" | "/parent-subject-progress-screen";
  readonly lessons: "/student-lessons-progress-screen" | "/parent-lessons-progress-screen";
  readonly leaderboard?: "/leader_board_screen";
}

/** The pupil's five reports; its pull-to-refresh has nothing to load. */
export function StatisticsIndexScreen({
  userId,
  subjects,
  routes = statisticsRoutes,
}: {
  userId: string;
  subjects: readonly CurriculumEntity[];
  routes?: StatisticsIndexRoutes;
}) {
  const s = useS();
  return (
    <BasePageScreen toolbar={helpToolbar(s.statistics_tab)} onRefresh={() => undefined}>
      <StatisticsIndexPage userId={userId} subjects={subjects} routes={routes} />
    </BasePageScreen>
  );
}

/**
 * The index without toolbar or refresh, for a place that already has its own frame.
 */
export function StatisticsIndexPage({
  userId,
  subjects,
  routes = statisticsRoutes,
}: {
  userId: string;
  subjects: readonly CurriculumEntity[];
  routes?: StatisticsIndexRoutes;
}) {
  return (
    <div className={styles.widePage}>
      <StatisticsIndexView userId={userId} subjects={subjects} routes={routes} />
    </div>
  );
}

/** Usage, recent activity, subjects, lessons and the grade leaderboard, each opening its screen. */
export function StatisticsIndexView({
  userId,
  subjects,
  routes = statisticsRoutes,
}: {
  userId: string;
  subjects: readonly CurriculumEntity[];
  routes?: StatisticsIndexRoutes;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Array order is display order, and the route doubles as the React key, so no two entries may
  // lead to the same path. Each entry carries its own open function because the routes expect
  // different arguments.
  const entries: { picture: string; title: string; route: string; open: () => unknown }[] = [
    {
      picture: "assets/images/student/calender.png",
      title: s.usage_report,
      route: routes.usage,
      // Usage and lessons need the subjects as well and send a pair, subjects first. Swapping the
      // two would hand the receiving route its arguments in the wrong places.
      open: () => navigator.pushNamed(routes.usage, [subjects, userId]),
    },
    {
      picture: "assets/images/student/clock.png",
      title: s.recent_activities,
      route: routes.recentActivity,
      // Here the user id goes as a bare string, not inside a list; the subjects report below does
      // the same.
      open: () => navigator.pushNamed(routes.recentActivity, userId),
    },
    {
      picture: "assets/images/student/papertxt.png",
      title: s.student_subject_report,
      route: routes.subjects,
      open: () => navigator.pushNamed(routes.subjects, userId),
    },
    {
      picture: "assets/images/student/paper.png",
      title: s.student_lesson_report,
      route: routes.lessons,
      open: () => navigator.pushNamed(routes.lessons, [subjects, userId]),
    },
  ];
  // Taken into a const so that, after the check, its type stays a plain path inside the open
  // callback too.
  const { leaderboard } = routes;
  if (leaderboard) {
    entries.push({
      picture: "assets/images/parent/leaderboard_parent.png",
      title: s.leader_board,
      route: leaderboard,
      // The leaderboard is pushed without arguments, so neither the user id nor the subjects reach
      // it from here.
      open: () => navigator.pushNamed(leaderboard),
    });
  }
  return (
    <ul className={styles.index}>
      {entries.map((entry) => (
        <li key={entry.route}>
          <StatisticsTabsWidget picture={entry.picture} title={entry.title} onTap={() => void entry.open()} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Knows nothing of routes: it draws the picture and title and reports the tap. The caller discards
 * the result of the push, so nothing here waits for the opened screen to close.
 */
export function StatisticsTabsWidget({ picture, title, onTap }: { picture: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.indexEntry} onClick={onTap}>
      <InputBackground />
      <AppImage src={picture} className={styles.indexPicture} />
      <span className={styles.indexTitle}>{title}</span>
    </button>
  );
}

/** Route "/statistics-index-screen": [subjects, user id], taken as (user id, subjects). */
export default function StatisticsIndexRoute({ args }: ScreenProps<readonly [string, readonly unknown[]]>) {
  // Items that are not CurriculumEntity instances are dropped silently: a list of two entities and
  // one plain object gives two subjects. Plain data with the same fields is dropped as well,
  // because the test is instanceof.
  return <StatisticsIndexScreen userId={args[0]} subjects={curricula(args[1])} />;
}

/** The subjects of a route's list (the route row checks only that it is a list). */
export const curricula = (list: readonly unknown[]): CurriculumEntity[] =>
  list.filter((item): item is CurriculumEntity => item instanceof CurriculumEntity);
