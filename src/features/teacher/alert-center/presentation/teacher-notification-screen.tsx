import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import type { AlertTypeEnum } from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { AlertCenterPage, type AlertPageActions } from "@/widgets/alerts/alert-center-page";
import { createTeacherAlertCenterCubit } from "./create-teacher-alert-center-cubit";
import type { TeacherAlertCenterCubit } from "./teacher-alert-center-cubit";

const actionsOf = (cubit: TeacherAlertCenterCubit): AlertPageActions<AlertTypeEnum> => ({
  onAccept: (alertId) => void cubit.onAcceptInvitationHandler(alertId),
  onDecline: (alertId) => void cubit.onRejectInvitationHandler(alertId),
  onFilterSelected: (tab) => cubit.onFilterSelected(tab),
  onRetry: () => void cubit.retryNotificationsList(),
  isAnswering: (alertId) => cubit.isAnswering(alertId),
});

/**
 * The alerts page of the teacher's bar. It owns its state holder: leaving the tab closes it, coming
 * back loads the alerts again; a pull fetches them afresh.
 */
export function TeacherNotificationScreen({
  create = () => createTeacherAlertCenterCubit(sl),
}: {
  create?: () => TeacherAlertCenterCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  useEffect(() => {
    // Started once, in the language of the moment: the alert texts come in that language.
    if (started.current) return;
    started.current = true;
    void cubit.initializeAll(s.langCode);
  }, [cubit, s.langCode]);
  return (
    <BasePageScreen
      toolbar={
        new BasicToolbar({
          backIcon: new BackIcon({ visible: false }),
          iconWidget: <img src="assets/images/shared/notificationInactive.png" alt="" width={28} height={28} />,
        })
      }
      onRefresh={() => cubit.reloadNotificationsList()}
    >
      <AlertCenterPage cubit={cubit} actions={actionsOf(cubit)} />
    </BasePageScreen>
  );
}
