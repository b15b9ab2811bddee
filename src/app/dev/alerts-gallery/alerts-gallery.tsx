import { useEffect, useRef } from "react";
import { AppFrameGallery } from "@/app/dev/gallery/app-frame-gallery";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { createStudentAlertCenterCubit } from "@/features/student/alert-center/presentation/create-student-alert-center-cubit";
import { StudentNotificationPage } from "@/features/student/alert-center/presentation/student-notification-page";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";

/**
 * Development only (`?gallery=alerts`): the pupil's alert list over the signed-in user's alerts, as
 * the pupil's home will hold it. Sign in as the demo pupil first; the stored session is used.
 */
export default function AlertsGallery() {
  return <AppFrameGallery firstRoute="/dev/gallery/alerts" page={() => <StudentAlerts />} />;
}

function StudentAlerts() {
  const s = useS();
  const cubit = useCreateCubit(() => createStudentAlertCenterCubit(sl));
  const started = useRef(false);
  useEffect(() => {
    // Started once, in the language of the moment, as the pupil's page starts it.
    if (started.current) return;
    started.current = true;
    void cubit.initializeAll(S.current.langCode);
  }, [cubit]);
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ title: s.class_notifications, backIcon: new BackIcon({ visible: false }) })}
    >
      <StudentNotificationPage cubit={cubit} />
    </BasePageScreen>
  );
}
