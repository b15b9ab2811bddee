/*
 * Opens the subjects report for the pupil whose id is the route's one argument, with the default
 * holder.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { StudentSubjectsProgressScreen } from "./student-report-screens";

/** Route "/student-subject-progress-screen": the student id. */
export default function StudentSubjectsProgressRoute({ args }: ScreenProps<readonly [string]>) {
  return <StudentSubjectsProgressScreen studentId={args[0]} />;
}
