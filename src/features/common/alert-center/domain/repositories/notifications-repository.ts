import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import type { AlertCenterEntity } from "../entities/alert-center-entity";
import type { NotificationsParams } from "../params/notifications-params";
import type { RejectInvitationParam } from "../params/reject-invitation-param";

/** The alert centre's two calls. */
export abstract class NotificationsRepository {
  abstract getNotificationsList(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterEntity>>>;
  abstract rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>>;
}
