import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { AlertCenterScreen } from "@/widgets/alerts/alert-center-screen";
import { createStudentAlertCenterCubit } from "./create-student-alert-center-cubit";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/**
 * The alerts page of the pupil's bar. It owns its state holder: leaving the tab closes it, coming back
 * loads the alerts again. It has no pull-to-refresh.
 */
export function StudentNotificationScreen({
  create = () => createStudentAlertCenterCubit(sl),
}: {
  create?: () => StudentAlertCenterCubit;
}) {
  const cubit = useCreateCubit(create);
  return <AlertCenterScreen holder={cubit} />;
}
