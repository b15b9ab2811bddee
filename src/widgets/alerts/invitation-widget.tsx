import { useS } from "@/l10n/use-s";
import styles from "./alerts.module.css";
import { NotificationWidget } from "./notification-widget";

/** What an invitation row needs of an alert (the alert centre's entity has it). */
export interface InvitationAlert {
  alertId: number | null;
  avatarUrl: string | null;
  title: string;
  invitationStatus: "none" | "accepted" | "rejected";
}

export interface InvitationWidgetProps {
  alert: InvitationAlert;
  onTap: (alertId: number) => void;
  onAccept: (alertId: number) => void;
  onDecline: (alertId: number) => void;
  /** While its answer is on its way: the buttons wait. */
  busy?: boolean;
}

/** An invitation: its row, and Decline and Accept until it is answered (the title then tells the answer). */
export function InvitationWidget({ alert, onTap, onAccept, onDecline, busy = false }: InvitationWidgetProps) {
  const s = useS();
  const alertId = alert.alertId ?? 0;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's tap is a convenience; its buttons are real buttons
    <div className={styles.invitation} onClick={() => onTap(alertId)}>
      <NotificationWidget avatarUrl={alert.avatarUrl ?? ""} title={alert.title} />
      {alert.invitationStatus === "none" ? (
        <div className={styles.answers}>
          <button
            type="button"
            disabled={busy}
            className={`${styles.answer} ${styles.decline}`}
            onClick={(event) => {
              event.stopPropagation();
              onDecline(alertId);
            }}
          >
            {s.decline}
          </button>
          <button
            type="button"
            disabled={busy}
            className={`${styles.answer} ${styles.accept}`}
            onClick={(event) => {
              event.stopPropagation();
              onAccept(alertId);
            }}
          >
            {s.accept}
          </button>
        </div>
      ) : null}
    </div>
  );
}
