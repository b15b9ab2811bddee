import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { createStudentAlertCenterCubit } from "@/features/student/alert-center/presentation/create-student-alert-center-cubit";
import { StudentNotificationPage } from "@/features/student/alert-center/presentation/student-notification-page";
import { StudentClassesIndexScreen } from "@/features/student/classes/presentation/index/student-classes-index-screen";
import { HomeDashboardScreen } from "@/features/student/home/presentation/dashboard/home-dashboard-screen";
import {
  type StudentHomePages,
  StudentNavigationBarScreen,
} from "@/features/student/home/presentation/navigation-bar/student-navigation-bar-screen";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { PlaceholderPage } from "./placeholder-screen";

/** The pupil's alert list as built so far, until its screen of the pupil's home lands. */
function StudentAlertsPage() {
  const s = useS();
  const cubit = useCreateCubit(() => createStudentAlertCenterCubit(sl));
  const started = useRef(false);
  useEffect(() => {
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

// The pages of features not built yet stand on the screen base until they land.
const pages: StudentHomePages = {
  home: () => <HomeDashboardScreen />,
  classes: () => <StudentClassesIndexScreen />,
  mediaLibrary: () => <PlaceholderPage screenName="StudentMediaLibraryScreen" />,
  alerts: () => <StudentAlertsPage />,
  chat: () => <PlaceholderPage screenName="ListChatScreen" />,
};

/** "/student-home": the pupil's shell with its five pages. */
export default function StudentHomeRoute() {
  return <StudentNavigationBarScreen pages={pages} />;
}
