import type { ScreenProps } from "@/ui/navigation/route-row";
import { StudentUsageReportScreen } from "./student-report-screens";

/** Route "/student-usage-report-screen": of [subjects, student id] only the id is used. */
export default function StudentUsageReportRoute({ args }: ScreenProps<readonly [string]>) {
  return <StudentUsageReportScreen studentId={args[0]} />;
}
