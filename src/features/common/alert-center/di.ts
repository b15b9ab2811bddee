import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { NotificationsRemoteDataSource } from "./data/datasources/notifications-remote-data-source";
import { NotificationsRepositoryImpl } from "./data/repositories/notifications-repository-impl";
import { NotificationsRepository } from "./domain/repositories/notifications-repository";
import { GetNotificationsUseCase } from "./domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "./domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "./domain/usecases/reject-invitation-use-case";

/** The alert centre every role shares: five factories, so each alert page has use cases of its own. */
export class AlertCenterDiInjection {
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(
      NotificationsRemoteDataSource,
      // The calls and their record reader load with the first alert page; a load that fails is that call's failure.
      () =>
        lazyEither(async () => {
          const { NotificationsRemoteDataSourceImpl } = await import(
            "./data/datasources/notifications-remote-data-source-impl"
          );
          return new NotificationsRemoteDataSourceImpl(registry.get(AuthorizedDioClient));
        }),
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
