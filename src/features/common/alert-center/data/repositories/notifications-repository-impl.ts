import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import { mapToEntity } from "@/core/network/repository-rule";
import type { AlertCenterEntity } from "../../domain/entities/alert-center-entity";
import type { NotificationsParams } from "../../domain/params/notifications-params";
import type { RejectInvitationParam } from "../../domain/params/reject-invitation-param";
import { NotificationsRepository } from "../../domain/repositories/notifications-repository";
import type { NotificationsRemoteDataSource } from "../datasources/notifications-remote-data-source";
import { AlertCenterDtoToEntityMapper } from "../mappers/alert-center-dto-to-entity-mapper";

export class NotificationsRepositoryImpl extends NotificationsRepository {
  private readonly mapper = new AlertCenterDtoToEntityMapper();

  constructor(private readonly remote: NotificationsRemoteDataSource) {
    super();
  }

  getNotificationsList(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterEntity>>> {
    return mapToEntity(this.remote.getNotifications(params), this.mapper);
  }

  rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>> {
    return this.remote.rejectInvitation(params);
  }
}
