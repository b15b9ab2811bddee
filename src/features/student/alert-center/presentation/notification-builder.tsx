import { useCubitBuildWhen } from "@/core/state/cubit-hooks";
import { isAlertListState } from "@/features/common/alert-center/domain/alert-center-states";
import { AlertRow, type AlertRowActions } from "@/widgets/alerts/alert-row";
import { NotificationEmptyWidget } from "@/widgets/alerts/notification-empty-widget";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DefaultRowWidgetLoading } from "@/widgets/list-items/default-row-widget-loading";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";
import styles from "./student-alerts.module.css";

/** The pupil's alert list: redraws on the list's own states and keeps its drawing through the others. */
export function NotificationBuilder({ cubit }: { cubit: StudentAlertCenterCubit }) {
  const state = useCubitBuildWhen(cubit, isAlertListState);
  if (state === null) return null;
  switch (state.type) {
    case "AlertCenterEmpty":
      return <NotificationEmptyWidget />;
    case "AlertCenterLoading":
      return (
        <div className={styles.loading}>
          <DefaultRowWidgetLoading />
        </div>
      );
    case "AlertCenterRequestFailed":
      return <ErrorRetryView onRetry={() => void cubit.retryNotificationsList()} />;
    case "AlertCenterLoaded": {
      const actions: AlertRowActions = {
        onAccept: (alertId) => void cubit.onAcceptInvitationHandler(alertId),
        onDecline: (alertId) => void cubit.onRejectInvitationHandler(alertId),
      };
      return (
        <ul className={styles.list}>
          {state.page.result.map((alert, index) => (
            <li key={alert.alertId ?? `row-${index}`}>
              <AlertRow alert={alert} langCode={state.langCode} actions={actions} />
            </li>
          ))}
        </ul>
      );
    }
  }
}
