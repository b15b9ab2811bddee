import { AlertNotificationList } from "@/widgets/alerts/alert-center-page";
import { alertActionsOf } from "@/widgets/alerts/alert-center-screen";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/** The pupil's alert list: redraws on the list's own states and keeps its drawing through the others. */
export function NotificationBuilder({ cubit }: { cubit: StudentAlertCenterCubit }) {
  return <AlertNotificationList cubit={cubit} actions={alertActionsOf(cubit)} />;
}
