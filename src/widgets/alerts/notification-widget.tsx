import { InputBackground } from "@/ui/images/input-background";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { alertDateText } from "./alert-date";
import styles from "./alerts.module.css";

export interface NotificationWidgetProps {
  avatarUrl: string;
  title: string;
  subtitle?: string | null;
  createdOn?: Date | null;
  /** The language the date is written in; "ar" when absent. */
  langCode?: string | null;
}

/** One alert row: the sender's picture, the title, and a line of subtitle with the date at its end. */
export function NotificationWidget({ avatarUrl, title, subtitle, createdOn, langCode }: NotificationWidgetProps) {
  return (
    <div className={styles.notification}>
      <InputBackground />
      {avatarUrl === "" ? (
        <span className={styles.noAvatar} aria-hidden="true" />
      ) : (
        <CircleThumbnailWidget imageUrl={avatarUrl} />
      )}
      <div className={styles.texts}>
        <p className={styles.title}>
          <bdi>{title}</bdi>
        </p>
        <div className={styles.subtitleLine}>
          <span className={styles.subtitle}>
            <bdi>{subtitle ?? ""}</bdi>
          </span>
          {createdOn ? (
            <bdi className={styles.date} dir="auto">
              {alertDateText(createdOn, langCode ?? "ar")}
            </bdi>
          ) : null}
        </div>
      </div>
    </div>
  );
}
