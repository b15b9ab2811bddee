import styles from "./alerts.module.css";
import { type InvitationAlert, InvitationWidget } from "./invitation-widget";
import { NotificationWidget } from "./notification-widget";

/** What a row of an alert list needs of an alert. */
export interface AlertRowData extends InvitationAlert {
  alertTypeEnum: string | null;
  subtitle: string | null;
  createdOn: Date | null;
}

export interface AlertRowActions {
  onAccept: (alertId: number) => void;
  onDecline: (alertId: number) => void;
  /** True while that alert's answer is on its way. */
  isAnswering?: (alertId: number) => boolean;
}

const nothing = () => {};

/** The row of one alert: an invitation with its answers, any other alert (one without a kind too) a plain row. */
export function AlertRow({
  alert,
  langCode,
  actions,
}: {
  alert: AlertRowData;
  langCode: string;
  actions: AlertRowActions;
}) {
  if (alert.alertTypeEnum === "invitation") {
    return (
      <InvitationWidget
        alert={alert}
        onTap={nothing}
        onAccept={actions.onAccept}
        onDecline={actions.onDecline}
        busy={actions.isAnswering?.(alert.alertId ?? 0) ?? false}
      />
    );
  }
  return (
    <div className={styles.notificationSlot}>
      <NotificationWidget
        avatarUrl={alert.avatarUrl ?? ""}
        title={alert.title}
        subtitle={alert.subtitle}
        createdOn={alert.createdOn}
        langCode={langCode}
      />
    </div>
  );
}
