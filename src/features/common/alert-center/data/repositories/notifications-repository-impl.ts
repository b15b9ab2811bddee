/*
 * Joins the remote alert calls to the domain's repository contract. The list is fetched as records
 * and mapped to entities on the way up, while declining an invitation passes straight through.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import { mapToEntity } from "@/core/network/repository-rule";
import type { NotificationsRemoteDataSource } from "@/features/common/alert-center/data/datasources/notifications-remote-data-source";
import { AlertCenterDtoToEntityMapper } from "@/features/common/alert-center/data/mappers/alert-center-dto-to-entity-mapper";
import type { AlertCenterEntity } from "@/features/common/alert-center/domain/entities/alert-center-entity";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";
import { NotificationsRepository } from "@/features/common/alert-center/domain/repositories/notifications-repository";

export class NotificationsRepositoryImpl extends NotificationsRepository {
  /**
   * Holds no state, so one instance can serve all calls of this repository.
   */
  private readonly mapper = new AlertCenterDtoToEntityMapper();

  constructor(private readonly remote: NotificationsRemoteDataSource) {
    super();
  }

  getNotificationsList(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterEntity>>> {
    // The promise is handed over without being awaited; `mapToEntity` gets the pending result
    // together with the mapper.
    return mapToEntity(this.remote.getNotifications(params), this.mapper);
  }

  rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>> {
    // Success is just `true`, with no record inside, so there is nothing to map.
    return this.remote.rejectInvitation(params);
  }
}
