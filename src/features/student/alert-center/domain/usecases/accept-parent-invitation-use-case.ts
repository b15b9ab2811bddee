/*
 * Gives the presentation side one `execute` call for accepting a parent's invitation, with the
 * repository doing the work behind it.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import type { ParentInvitationRepository } from "@/features/student/alert-center/domain/repositories/parent-invitation-repository";

/** Accepts a parent's invitation. */
export class AcceptParentInvitationUseCase implements BaseUseCase<true, ParentInvitationAcceptance> {
  /** Whether the latest acceptance to finish was confirmed. */
  isSuccess = false;

  constructor(private readonly repository: ParentInvitationRepository) {}

  /**
   * Returns the repository's Either as it is, so the caller has to handle the Failure side itself.
   */
  execute(acceptance: ParentInvitationAcceptance): Promise<Either<Failure, true>> {
    return this.repository.acceptParentInvitation(acceptance);
  }
}
