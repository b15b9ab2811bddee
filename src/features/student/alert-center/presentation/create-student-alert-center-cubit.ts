import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetNotificationsUseCase } from "@/features/common/alert-center/domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "@/features/common/alert-center/domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "@/features/common/alert-center/domain/usecases/reject-invitation-use-case";
import { AcceptParentInvitationUseCase } from "@/features/student/alert-center/domain/usecases/accept-parent-invitation-use-case";
import { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/** The pupil's alert holder over fresh use cases of the registry. */
export function createStudentAlertCenterCubit(registry: ServiceRegistry): StudentAlertCenterCubit {
  return new StudentAlertCenterCubit({
    acceptParentInvitationUseCase: registry.get(AcceptParentInvitationUseCase),
    getNotificationsUseCase: registry.get(GetNotificationsUseCase),
    notificationTabsUseCase: registry.get(NotificationTabsUseCase),
    rejectInvitationUseCase: registry.get(RejectInvitationUseCase),
  });
}
