/*
 * The contract between the repository and the alert calls, in which failures come back as the left
 * side of an `Either`. It is an abstract class because the registry needs a runtime value as its
 * key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import type { AlertCenterDto } from "@/features/common/alert-center/data/models/alert-center-dto";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";

export abstract class NotificationsRemoteDataSource {
  abstract getNotifications(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterDto>>>;
  abstract rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>>;
}
