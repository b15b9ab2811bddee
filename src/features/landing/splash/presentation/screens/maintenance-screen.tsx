import { useMemo } from "react";
import { useRoute } from "../../../../../app/navigation/navigator";
import type { ScreenProps } from "../../../../../app/routes/route-row";
import { BrowserSystemNavigator, type SystemNavigator } from "../../../../../core/platform/system-navigator";
import { useApplicationProvider } from "../../../../../core/state/application-provider";
import { AppSettingsManager } from "../../../../../core/state/managers/app-settings-manager";
import { Supervisor } from "../../../../../core/state/supervisor";
import { useS } from "../../../../../l10n/use-s";
import styles from "./maintenance-screen.module.css";
import { MaintenanceWidget } from "./maintenance-widget";

const systemNavigator: SystemNavigator = new BrowserSystemNavigator();

/** Where the start flow sends the user while the service is in maintenance; its back action leaves the app. */
export function MaintenanceScreen(_props: ScreenProps) {
  const s = useS();
  const { route } = useRoute();
  const supervisor = useApplicationProvider() ?? Supervisor.instance;
  const routeName = route.settings.name ?? "";
  const help = useMemo(
    () => supervisor.fetch(AppSettingsManager).findScreenByName(routeName)?.copyWith(s.langCode) ?? null,
    [supervisor, routeName, s.langCode],
  );

  return (
    <div className={styles.screen}>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.back}`}
          aria-label={s.exit}
          onClick={() => systemNavigator.pop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
          </svg>
        </button>
        {help ? (
          <a className={styles.iconButton} href={help.getValidUrl()} target="_blank" rel="noopener noreferrer">
            <span className={styles.hidden}>{s.help_center}</span>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
              <path
                d="M9.5 9.2a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.7v.6"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
              <circle cx="12" cy="17.2" r="1.2" fill="currentColor" />
            </svg>
          </a>
        ) : null}
      </div>
      <MaintenanceWidget />
    </div>
  );
}

export default MaintenanceScreen;
