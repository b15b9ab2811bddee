/*
 * Passes a decline on to the repository unchanged and holds a flag for its outcome, which
 * `AlertCenterCubit.rejectInvitationAsync` sets once the answer is back.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";
import type { NotificationsRepository } from "@/features/common/alert-center/domain/repositories/notifications-repository";

/** Declines an invitation. */
export class RejectInvitationUseCase implements BaseUseCase<true, RejectInvitationParam> {
  /** The outcome of the latest decline to finish. */
  lastResult = false;

  constructor(private readonly repository: NotificationsRepository) {}

  /**
   * Does not touch `lastResult`. When declines overlap, the flag may belong to another one, so a
   * caller should read this result.
   */
  execute(params: RejectInvitationParam): Promise<Either<Failure, true>> {
    return this.repository.rejectInvitation(params);
  }
}
