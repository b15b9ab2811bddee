import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import type { NotificationsParams } from "../../domain/params/notifications-params";
import type { RejectInvitationParam } from "../../domain/params/reject-invitation-param";
import type { AlertCenterDto } from "../models/alert-center-dto";

export abstract class NotificationsRemoteDataSource {
  abstract getNotifications(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterDto>>>;
  abstract rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>>;
}
