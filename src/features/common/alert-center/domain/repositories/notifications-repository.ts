/*
 * Declares the contract through which the alert use cases fetch the list and send declines; an
 * expected failure comes back as a left, which callers tell apart with `isRight`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { PagedList } from "@/core/network/paged-list";
import type { AlertCenterEntity } from "@/features/common/alert-center/domain/entities/alert-center-entity";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";

/** The alert centre's two calls. */
export abstract class NotificationsRepository {
  abstract getNotificationsList(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterEntity>>>;
  /**
   * The right can only hold `true`, so a refused decline has to be a left.
   */
  abstract rejectInvitation(params: RejectInvitationParam): Promise<Either<Failure, true>>;
}
