import type { ServiceRegistry } from "@/core/di/service-registry";
import { GetNotificationsUseCase } from "./usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "./usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "./usecases/reject-invitation-use-case";

/** What every role's alert page reads: the list, its tabs and declining an invitation. */
export interface AlertCenterUseCases {
  readonly getNotificationsUseCase: GetNotificationsUseCase;
  readonly notificationTabsUseCase: NotificationTabsUseCase;
  readonly rejectInvitationUseCase: RejectInvitationUseCase;
}

/** Fresh ones from the registry, which makes new ones for each alert page. */
export function alertCenterUseCases(registry: ServiceRegistry): AlertCenterUseCases {
  return {
    getNotificationsUseCase: registry.get(GetNotificationsUseCase),
    notificationTabsUseCase: registry.get(NotificationTabsUseCase),
    rejectInvitationUseCase: registry.get(RejectInvitationUseCase),
  };
}
