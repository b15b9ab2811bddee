import { AlertCenterPage } from "@/widgets/alerts/alert-center-page";
import { alertActionsOf } from "@/widgets/alerts/alert-center-screen";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/** The pupil's alerts: the tabs above the list, the answer spinner over them, a note when an answer fails. */
export function StudentNotificationPage({ cubit }: { cubit: StudentAlertCenterCubit }) {
  return <AlertCenterPage cubit={cubit} actions={alertActionsOf(cubit)} />;
}
