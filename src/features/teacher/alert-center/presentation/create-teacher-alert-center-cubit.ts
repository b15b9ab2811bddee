import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetNotificationsUseCase } from "@/features/common/alert-center/domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "@/features/common/alert-center/domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "@/features/common/alert-center/domain/usecases/reject-invitation-use-case";
import { AcceptEnrolledStudentUseCase } from "@/features/teacher/alert-center/domain/usecases/accept-enrolled-student-use-case";
import { TeacherAlertCenterCubit } from "./teacher-alert-center-cubit";

/** The teacher's alert holder over fresh use cases of the registry. */
export function createTeacherAlertCenterCubit(registry: ServiceRegistry): TeacherAlertCenterCubit {
  return new TeacherAlertCenterCubit({
    acceptEnrolledStudentUseCase: registry.get(AcceptEnrolledStudentUseCase),
    getNotificationsUseCase: registry.get(GetNotificationsUseCase),
    notificationTabsUseCase: registry.get(NotificationTabsUseCase),
    rejectInvitationUseCase: registry.get(RejectInvitationUseCase),
  });
}
