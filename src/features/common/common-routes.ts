/*
 * Maps each shared route name to its screen, the types of its arguments and an import that runs
 * only when the screen is loaded. The same table feeds the compiler: its inferred type is merged
 * into the app's route arguments.
 */
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, value } from "@/ui/navigation/route-row";

const { text, int, textDirection, optional } = arg;

/** The screens pupils and teachers share. */
export const commonRoutes = {
  "/student-Exercise-LO-screen": list(
    "LOExerciseScreen",
    [text, text, int, optional(textDirection)],
    [0, 1, 2, 3],
    () => import("@/features/common/lo-exercise/presentation/lo-exercise-screen"),
  ),
  "quiz-answer-screen": list(
    "QuizAnswerScreen",
    [int, text],
    [0, 1],
    () => import("@/features/common/quiz-answer-viewer/presentation/quiz-answer-screen"),
  ),
  "/help_center_page": value(
    "HelpCenterPage",
    text,
    () => import("@/features/common/help-center/presentation/help-center-page"),
  ),
  "/send_notification_student_screen": list(
    "SendNotificationStudentScreen",
    [text, text, int],
    [1, 2],
    () => import("@/features/common/notifier/presentation/send-notification-student-route"),
  ),
  "/send_notification_class_screen": list(
    "SendNotificationClassScreen",
    [int, text],
    [0, 1],
    () => import("@/features/common/notifier/presentation/send-notification-class-route"),
  ),
  "/teacher-Exercise-LO-screen": list(
    "LOExerciseTeacherScreen",
    [text, text, int, optional(textDirection)],
    [0, 1, 2, 3],
    () => import("@/features/common/lo-exercise/presentation/lo-exercise-teacher-screen"),
  ),
} satisfies RouteRows;

/**
 * Merges these routes into the shared `RouteArgs` interface, so the empty body is enough. It
 * relies on `satisfies` above, which checks the table but keeps its exact keys and argument types;
 * annotating the constant as `RouteRows` would lose them.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof commonRoutes> {}
}
