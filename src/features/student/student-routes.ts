/*
 * Maps each pupil route name to the arguments a push must give and to a dynamic import of its
 * screen, whose code stays unloaded until the row's loader runs. A none row takes nothing, a value
 * row one argument, and a list row a tuple whose index array picks and orders what the screen
 * receives. The usage report is pushed as [subjects, "pupil-7"] with indexes [1], so its args[0]
 * is "pupil-7"; the statistics index uses [1, 0] and gets the id before the subjects. Changing a
 * tuple therefore means checking its indexes and the screen's args together.
 */
import { lessonCallsCode } from "@/features/common/lo-base/lesson-calls-code";
import { unitsCallsCode } from "@/features/common/units/units-calls-code";
import { userCallsCode } from "@/features/common/user/user-calls-code";
import { appRatingCallsCode } from "@/features/student/app-rating/app-rating-calls-code";
import { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { DetailedClassActivityEntity } from "@/features/student/classes/domain/entities/class-activity";
import { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import { subjectScoreCallsCode } from "@/features/student/subjects/subject-score-calls-code";
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none, value, withCalls } from "@/ui/navigation/route-row";

/**
 * These argument kinds are taken out first because the constants and rows below use them while the
 * module loads. In a row, optional marks a position that may go without a value, and any accepts
 * whatever is pushed, as the usage report does for the subjects it leaves unread.
 */
const { text, int, bool, date, textDirection, any, optional, listOf, entity } = arg;
/** A pupil's subjects, as the statistics screens take them. */
export const curricula = listOf(entity("CurriculumEntity"));
/**
 * The guard uses instanceof, so a plain object with the same fields does not pass; callers must
 * push real instances. It also needs the class at run time, which is why the entity is imported as
 * a value and not as a type. The assignment activity row wraps this in listOf to take a list of
 * them.
 */
const classActivity = entity<DetailedClassActivityEntity>(
  "DetailedClassActivityEntity",
  (v) => v instanceof DetailedClassActivityEntity,
);
/**
 * Shared by the assignment's detail screen and its reply screen. Both are value rows, so the
 * entity is pushed by itself, not inside a list, and it too must be a real instance.
 */
const assignmentDetail = entity<AssignmentActivityDetailEntity>(
  "AssignmentActivityDetailEntity",
  (v) => v instanceof AssignmentActivityDetailEntity,
);

/** The pupil's screens. */
export const studentRoutes = {
  "/student-subject": list(
    "UnitScreenRef",
    [text, text, text, text, optional(textDirection)],
    [0, 2, 3, 1, 4],
    withCalls(
      () => import("@/features/student/subjects/presentation/unit-screen/unit-screen-ref"),
      unitsCallsCode,
      subjectScoreCallsCode,
    ),
  ),
  "/student-LO-screen": list(
    "LOScreen",
    [text, text, text, int, text, optional(textDirection)],
    [0, 1, 2, 3, 4, 5],
    withCalls(
      () => import("@/features/student/subjects/presentation/lo-screen/lo-screen"),
      lessonCallsCode,
      userCallsCode,
      appRatingCallsCode,
    ),
  ),
  "/class-search": none(
    "ClassSearchScreenRef",
    () => import("@/features/student/classes/presentation/search/class-search-screen-ref"),
  ),
  "/share-clip-activity-details-screen": list(
    "ShareClipActivityDetailsScreen",
    [int, int],
    [0, 1],
    () => import("@/features/student/classes/presentation/shared-clip/share-clip-activity-details-screen"),
  ),
  "/assignment_result-screen-ref": list(
    "AssignmentResultScreenRef",
    [text, optional(text), date, date, optional(text), text],
    [1, 4, 5],
    () => import("@/features/student/classes/presentation/assignment/assignment-result-screen-ref"),
  ),
  "/view_course_notification_screen": value(
    "ViewCourseNotificationScreen",
    int,
    () => import("@/features/student/classes/presentation/notifications/view-course-notification-screen"),
  ),
  "/quiz-activity-screen": list(
    "QuizActivityScreen",
    [int, int, optional(int), optional(int), bool],
    [0, 1, 2, 3, 4],
    () => import("@/features/student/classes/presentation/quiz/quiz-activity-screen"),
  ),
  "/assignment-activity-screen": list(
    "AssignmentActivityScreen",
    [int, int, bool, listOf(classActivity), int],
    [0, 1, 2, 3, 4],
    () => import("@/features/student/classes/presentation/assignment/assignment-activity-screen"),
  ),
  "/assignment-detailed-info-screen": value(
    "AssignmentDetailedInfoScreen",
    assignmentDetail,
    () => import("@/features/student/classes/presentation/assignment/assignment-detailed-info-screen"),
  ),
  "/reply-assignment-screen": value(
    "ReplyAssignmentScreen",
    assignmentDetail,
    () => import("@/features/student/classes/presentation/assignment/reply-assignment-screen"),
  ),
  "/student_activities_screen": list(
    "ActivitiesScreen",
    [int, text, text],
    [0, 1, 2],
    () => import("@/features/student/classes/presentation/activities/activities-screen"),
  ),
  "/class-directory": list(
    "ClassDirectoryScreen",
    [entity<StudentClassCourseEntity>("StudentClassCourseEntity", (v) => v instanceof StudentClassCourseEntity)],
    [0],
    () => import("@/features/student/classes/presentation/directory/class-directory-screen"),
  ),
  "/enrolled-students-screen": list(
    "EnrolledStudentsScreen",
    [int, text],
    [0],
    () => import("@/features/student/classes/presentation/classmates/enrolled-students-screen"),
  ),
  "/joy_school_screen": none(
    "DuzAzivezScreen",
    () => import("@/features/student/duz-azivez/presentation/duz-azivez-screen"),
  ),
  "/gifts-screen": none("GiftsScreen", () => import("@/features/student/gifts/presentation/gifts-screen")),
  "/tovrin-games": none(
    "TovrinGamesScreen",
    () => import("@/features/student/tovrin-games/presentation/tovrin-games-screen"),
  ),
  "/ar-screen-ref": none("ArScreenRef", () => import("@/features/student/ar/presentation/ar-screen-ref")),
  "/leader_board_screen": none(
    "LeaderBoardScreen",
    () => import("@/features/student/leaderboard/presentation/leader-board-screen"),
  ),
  "/statistics-index-screen": list(
    "StatisticsIndexScreen",
    [curricula, text],
    [1, 0],
    () => import("@/features/student/statistics/presentation/statistics-index-screen"),
  ),
  "/student-usage-report-screen": list(
    "StudentUsageReportScreen",
    [any, text],
    [1],
    () => import("@/features/student/statistics/presentation/student-usage-report-route"),
  ),
  "/student-recent-activity-screen": value(
    "StudentRecentActivityScreen",
    text,
    () => import("@/features/student/statistics/presentation/student-recent-activity-route"),
  ),
  "/student-subject-progress-screen": value(
    "StudentSubjectsProgressScreen",
    text,
    () => import("@/features/student/statistics/presentation/student-subjects-progress-route"),
  ),
  "/student-lessons-progress-screen": list(
    "StudentLessonsProgressScreen",
    [curricula, text],
    [0, 1],
    () => import("@/features/student/statistics/presentation/student-lessons-progress-route"),
  ),
  "/student_class_leaderboard_screen": value(
    "StudentClassLeaderboardScreen",
    int,
    () => import("@/features/student/leaderboard/presentation/student-class-leaderboard-screen"),
  ),
  "/game_map_screenRef": list(
    "GameMapScreenRef",
    [text],
    [0],
    () => import("@/features/student/game-map/presentation/game-map-screen-ref"),
  ),
} satisfies RouteRows;

/**
 * Merges these routes into the navigation module's RouteArgs interface, so the argument types of a
 * push follow from the rows and need no second list. This relies on studentRoutes being checked
 * with satisfies: a plain RouteRows annotation would widen the type and lose the literal route
 * names and their tuples. A row that is added or changed above updates the types by itself.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof studentRoutes> {}
}
