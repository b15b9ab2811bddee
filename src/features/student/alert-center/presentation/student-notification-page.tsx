import { useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { AlertTabStrip } from "@/widgets/alerts/alert-tab-strip";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { LoadingBuilder } from "./loading-builder";
import { NotificationBuilder } from "./notification-builder";
import type { StudentAlertCenterCubit, StudentAlertCenterState } from "./student-alert-center-cubit";
import styles from "./student-alerts.module.css";

const isTabState = (
  state: StudentAlertCenterState,
): state is Extract<StudentAlertCenterState, { type: "InvitationTabBuilder" }> => state.type === "InvitationTabBuilder";

/** The pupil's alerts: the tabs above the list, the answer spinner over them, a note when an answer fails. */
export function StudentNotificationPage({ cubit }: { cubit: StudentAlertCenterCubit }) {
  const s = useS();
  const tabs = useCubitBuildWhen(cubit, isTabState);
  const { bar, show } = useSnackBar();
  useCubitListener(cubit, (state) => {
    if (state.type === "InvitationRequestFailed") show(s.error_occurred);
  });
  return (
    <div className={styles.page}>
      {tabs ? <AlertTabStrip tabs={tabs.tabs} onTap={(tab) => cubit.onFilterSelected(tab)} /> : null}
      <div className={styles.listArea}>
        <NotificationBuilder cubit={cubit} />
      </div>
      <LoadingBuilder cubit={cubit} />
      {bar}
    </div>
  );
}
