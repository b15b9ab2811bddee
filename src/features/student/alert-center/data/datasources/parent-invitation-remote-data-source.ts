/*
 * Declares the call that accepts an invitation; an abstract class, so it also exists at run time
 * as a registry key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";

export abstract class ParentInvitationRemoteDataSource {
  abstract acceptParentInvitation(acceptance: ParentInvitationAcceptance): Promise<Either<Failure, true>>;
}
