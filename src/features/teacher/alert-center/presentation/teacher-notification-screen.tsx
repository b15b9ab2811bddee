import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { AlertCenterScreen } from "@/widgets/alerts/alert-center-screen";
import { createTeacherAlertCenterCubit } from "./create-teacher-alert-center-cubit";
import type { TeacherAlertCenterCubit } from "./teacher-alert-center-cubit";

/**
 * The alerts page of the teacher's bar. It owns its state holder: leaving the tab closes it, coming
 * back loads the alerts again; a pull fetches them afresh.
 */
export function TeacherNotificationScreen({
  create = () => createTeacherAlertCenterCubit(sl),
}: {
  create?: () => TeacherAlertCenterCubit;
}) {
  const cubit = useCreateCubit(create);
  return <AlertCenterScreen holder={cubit} onRefresh={() => cubit.reloadNotificationsList()} />;
}
