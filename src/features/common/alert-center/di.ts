import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import type { DioClientFactory } from "@/core/network/service-client";
import { NotificationsRemoteDataSource } from "./data/datasources/notifications-remote-data-source";
import { NotificationsRepositoryImpl } from "./data/repositories/notifications-repository-impl";
import { NotificationsRepository } from "./domain/repositories/notifications-repository";
import { GetNotificationsUseCase } from "./domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "./domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "./domain/usecases/reject-invitation-use-case";

// The calls and their record reader load with the first alert page, not with the first screen.
const loadDataSource = () => import("./data/datasources/notifications-remote-data-source-impl");

class LazyNotificationsRemoteDataSource extends NotificationsRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  async getNotifications(...args: Parameters<NotificationsRemoteDataSource["getNotifications"]>) {
    const { NotificationsRemoteDataSourceImpl } = await loadDataSource();
    return new NotificationsRemoteDataSourceImpl(this.client).getNotifications(...args);
  }
  async rejectInvitation(...args: Parameters<NotificationsRemoteDataSource["rejectInvitation"]>) {
    const { NotificationsRemoteDataSourceImpl } = await loadDataSource();
    return new NotificationsRemoteDataSourceImpl(this.client).rejectInvitation(...args);
  }
}

/** The alert centre every role shares: five factories, so each alert page has use cases of its own. */
export class AlertCenterDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      NotificationsRemoteDataSource,
      () => new LazyNotificationsRemoteDataSource(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      NotificationsRepository,
      () => new NotificationsRepositoryImpl(registry.get(NotificationsRemoteDataSource)),
    );
    registry.registerFactory(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(registry.get(NotificationsRepository)),
    );
    registry.registerFactory(
      RejectInvitationUseCase,
      () => new RejectInvitationUseCase(registry.get(NotificationsRepository)),
    );
    registry.registerFactory(NotificationTabsUseCase, () => new NotificationTabsUseCase());
  }
}
