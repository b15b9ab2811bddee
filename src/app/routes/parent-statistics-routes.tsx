import { sl } from "@/core/di/service-registry";
import {
  ParentLessonsProgressCubit,
  ParentRecentActivityCubit,
  ParentSubjectsProgressCubit,
  ParentUsageReportCubit,
} from "@/features/parent/statistics/presentation/parent-statistics-cubits";
import {
  curricula,
  type StatisticsIndexRoutes,
  StatisticsIndexScreen,
} from "@/features/student/statistics/presentation/statistics-index-screen";
import {
  StudentLessonsProgressScreen,
  StudentRecentActivityScreen,
  StudentSubjectsProgressScreen,
  StudentUsageReportScreen,
} from "@/features/student/statistics/presentation/student-report-screens";
import type { ScreenProps } from "@/ui/navigation/route-row";

// A parent reads a child's reports on the pupil's own report screens, over the parent's holders and
// with the child's id; the index has no leaderboard.

const parentRoutes: StatisticsIndexRoutes = {
  usage: "/parent-usage-report-screen",
  recentActivity: "/parent-recent-activity-screen",
  subjects: "/parent-subject-progress-screen",
  lessons: "/parent-lessons-progress-screen",
};

/** "/parent-statistics-index-screen": [subjects, child id], taken as (child id, subjects). */
export function ParentStatisticsIndexRoute({ args }: ScreenProps<readonly [string, readonly unknown[]]>) {
  return <StatisticsIndexScreen userId={args[0]} subjects={curricula(args[1])} routes={parentRoutes} />;
}

/** "/parent-usage-report-screen": of [subjects, child id] only the id is read. */
export function ParentUsageReportRoute({ args }: ScreenProps<readonly [string]>) {
  return <StudentUsageReportScreen studentId={args[0]} create={() => ParentUsageReportCubit.fromRegistry(sl)} />;
}

export function ParentRecentActivityRoute({ args }: ScreenProps<readonly [string]>) {
  return <StudentRecentActivityScreen studentId={args[0]} create={() => ParentRecentActivityCubit.fromRegistry(sl)} />;
}

export function ParentSubjectsProgressRoute({ args }: ScreenProps<readonly [string]>) {
  return (
    <StudentSubjectsProgressScreen studentId={args[0]} create={() => ParentSubjectsProgressCubit.fromRegistry(sl)} />
  );
}

/** "/parent-lessons-progress-screen": [subjects, child id]; the first subject is the one shown first. */
export function ParentLessonsProgressRoute({ args }: ScreenProps<readonly [readonly unknown[], string]>) {
  return (
    <StudentLessonsProgressScreen
      subjects={curricula(args[0])}
      studentId={args[1]}
      create={() => ParentLessonsProgressCubit.fromRegistry(sl)}
    />
  );
}
