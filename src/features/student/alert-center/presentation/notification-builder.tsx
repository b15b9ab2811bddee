import type { AlertTypeEnum } from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { AlertNotificationList, type AlertPageActions } from "@/widgets/alerts/alert-center-page";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";

export const studentAlertActions = (cubit: StudentAlertCenterCubit): AlertPageActions<AlertTypeEnum> => ({
  onAccept: (alertId) => void cubit.onAcceptInvitationHandler(alertId),
  onDecline: (alertId) => void cubit.onRejectInvitationHandler(alertId),
  onFilterSelected: (tab) => cubit.onFilterSelected(tab),
  onRetry: () => void cubit.retryNotificationsList(),
  isAnswering: (alertId) => cubit.isAnswering(alertId),
});

/** The pupil's alert list: redraws on the list's own states and keeps its drawing through the others. */
export function NotificationBuilder({ cubit }: { cubit: StudentAlertCenterCubit }) {
  return <AlertNotificationList cubit={cubit} actions={studentAlertActions(cubit)} />;
}
