/*
 * Maps the route names of the role homes and the parent's report screens to rows that a page is
 * built from. A row carries the screen's name, the shape its pushed argument must have, and a
 * loader that imports the screen's code on demand. In a list row the types follow the pushed order
 * and the indices pick what reaches the screen, so [1, 0] turns [subjects, child id] into (child
 * id, subjects).
 */
import { chatCallsCode } from "@/features/chat/chat-calls-code";
import { educationTypeCallsCode } from "@/features/common/settings/education-types/education-type-calls-code";
import { studentHomeCallsCode } from "@/features/student/home/home-calls-code";
import { curricula } from "@/features/student/student-routes";
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none, value, withCalls } from "@/ui/navigation/route-row";

/**
 * `any` is an argument type of the route table, not TypeScript's: the usage report takes an unread
 * first item through it.
 */
const { text, any } = arg;
/**
 * The module has named exports and no default, so the rows below wrap the one they need as
 * `default`.
 */
const parentStatistics = () => import("./parent-statistics-routes");

/** The homes of each role and the parent's report screens, which are made of other areas' screens. */
export const homeRoutes = {
  "/student-home": none(
    "StudentNavigationBarScreen",
    withCalls(() => import("./student-home-route"), studentHomeCallsCode, educationTypeCallsCode),
  ),
  "/navBar-screen": none("TeacherNavigationBarScreen", () => import("./teacher-home-route")),
  "/parent-home": none(
    "ParentNavigationBarScreen",
    withCalls(() => import("./parent-home-route"), chatCallsCode),
  ),
  "/parent-recent-activity-screen": value("ParentRecentActivityScreen", text, () =>
    parentStatistics().then((m) => ({ default: m.ParentRecentActivityRoute })),
  ),
  "/parent-subject-progress-screen": value("ParentSubjectsProgressScreen", text, () =>
    parentStatistics().then((m) => ({ default: m.ParentSubjectsProgressRoute })),
  ),
  "/parent-lessons-progress-screen": list("ParentLessonsProgressScreen", [curricula, text], [0, 1], () =>
    parentStatistics().then((m) => ({ default: m.ParentLessonsProgressRoute })),
  ),
  "/parent-statistics-index-screen": list("ParentStatisticsIndexScreen", [curricula, text], [1, 0], () =>
    parentStatistics().then((m) => ({ default: m.ParentStatisticsIndexRoute })),
  ),
  "/parent-usage-report-screen": list("ParentUsageReportScreen", [any, text], [1], () =>
    parentStatistics().then((m) => ({ default: m.ParentUsageReportRoute })),
  ),
} satisfies RouteRows;

/**
 * Adds these names and their argument types to the navigator's typed pushes. It relies on
 * `satisfies` above, which keeps the literal names that an annotation would widen.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof homeRoutes> {}
}
