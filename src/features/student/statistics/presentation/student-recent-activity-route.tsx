/*
 * Opens the recent activity report for the pupil whose id is the route's one argument, with the
 * default holder.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { StudentRecentActivityScreen } from "./student-report-screens";

/** Route "/student-recent-activity-screen": the student id. */
export default function StudentRecentActivityRoute({ args }: ScreenProps<readonly [string]>) {
  return <StudentRecentActivityScreen studentId={args[0]} />;
}
