/*
 * Hands the pushed subjects and student id to the lessons report; the subjects arrive typed as
 * unknown, so curricula gives them the screen's type.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { curricula } from "./statistics-index-screen";
import { StudentLessonsProgressScreen } from "./student-report-screens";

/** Route "/student-lessons-progress-screen": [subjects, student id]. */
export default function StudentLessonsProgressRoute({ args }: ScreenProps<readonly [readonly unknown[], string]>) {
  return <StudentLessonsProgressScreen subjects={curricula(args[0])} studentId={args[1]} />;
}
