import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { createStudentAlertCenterCubit } from "./create-student-alert-center-cubit";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";
import { StudentNotificationPage } from "./student-notification-page";

/**
 * The alerts page of the pupil's bar. It owns its state holder: leaving the tab closes it, coming back
 * loads the alerts again. It has no pull-to-refresh.
 */
export function StudentNotificationScreen({
  create = () => createStudentAlertCenterCubit(sl),
}: {
  create?: () => StudentAlertCenterCubit;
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
    >
      <StudentNotificationPage cubit={cubit} />
    </BasePageScreen>
  );
}
