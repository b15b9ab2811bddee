import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { alertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";
import { AlertCenterScreen } from "@/widgets/alerts/alert-center-screen";
import { ParentAlertCenterCubit } from "./parent-alert-center-cubit";

/**
 * The alerts tab of the parent's bar, in the app's language. Leaving the tab closes its holder, coming
 * back loads again; a failed load shows a retry, and a pull loads afresh.
 */
export function ParentNotificationScreen({
  create = () => new ParentAlertCenterCubit(alertCenterUseCases(sl)),
}: {
  create?: () => ParentAlertCenterCubit;
}) {
  const cubit = useCreateCubit(create);
  return <AlertCenterScreen holder={cubit} onRefresh={() => cubit.reloadNotificationsList()} />;
}
