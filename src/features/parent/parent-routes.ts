/*
 * Maps each parent route name to a row with its screen's name, the kinds of its arguments and a
 * loader that imports the screen's code on demand. The table is checked against RouteRows without
 * losing its exact keys and argument kinds, and the declaration at the end feeds those into the
 * app-wide route argument types.
 */
import { teacherRecordCallsCode } from "@/features/teacher/records/teacher-record-calls-code";
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { fixed, list, none, value, withCalls } from "@/ui/navigation/route-row";

const { text, int, bool, omissible, listOf, entity } = arg;
/**
 * Shared by the two route names that open AskQuillbrookScreen, so both take the same list of
 * children.
 */
const children = listOf(entity("ParentChild"));
/**
 * Wrapped in a function so that the import starts when a row's loader is called, not when this
 * table is evaluated.
 */
const askQuillbrook = () => import("@/features/parent/ask/presentation/ask-quillbrook-screen");

/** The parent's screens. */
export const parentRoutes = {
  "/add-child": none("AddChildScreen", () => import("@/features/parent/add-child/presentation/add-child-screen")),
  "/search-for-child": none(
    "SearchForChildScreen",
    () => import("@/features/parent/add-child/presentation/search-for-child-screen"),
  ),
  "/register-child": fixed(
    "RegisterChildScreen",
    [[]],
    () => import("@/features/parent/add-child/presentation/register-child-screen"),
  ),
  "/child-screen": list(
    "ChildScreen",
    [text, text, bool, text],
    [0, 1, 3],
    // The classes' call goes through the teacher records' providers: fetched with the page's code.
    withCalls(() => import("@/features/parent/child-page/presentation/child-screen"), teacherRecordCallsCode),
  ),
  "/parent-subject": list(
    "ParentSubjectScreen",
    [text, text],
    [0, 1],
    () => import("@/features/parent/subject-page/presentation/parent-subject-screen"),
  ),
  "/subject-statistics": value(
    "SubjectStatisticsScreen",
    text,
    () => import("@/features/parent/subject-page/presentation/subject-statistics-screen"),
  ),
  "/classroom": list(
    "ClassRoom",
    // The class's own teacher's id follows the four values, so the chip opens that teacher.
    [int, text, text, text, omissible(text)],
    [0, 1, 2, 3, 4],
    () => import("@/features/parent/classroom/presentation/class-room-screen"),
  ),
  "/teacher-screen": list(
    "TeacherScreen",
    [text, text, text],
    [0, 1, 2],
    () => import("@/features/parent/teacher-page/presentation/teacher-screen"),
  ),
  "/youTube-viewer": value("AskQuillbrookScreen", children, askQuillbrook),
  ask_quillbrook: value("AskQuillbrookScreen", children, askQuillbrook),
} satisfies RouteRows;

/**
 * Interface merging adds these routes to RouteArgs, so a new row is typed without an edit here.
 * Changing a row's argument kinds changes what its callers must pass: "/child-screen" takes text,
 * text, bool, text, the order childScreenArguments builds.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof parentRoutes> {}
}
