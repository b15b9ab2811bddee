/*
 * Passes an acceptance from the domain layer to the remote data source and hands its answer back
 * unchanged. It depends only on the abstract source, so the network code behind it can be loaded
 * late or replaced in a test without touching this class.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ParentInvitationRemoteDataSource } from "@/features/student/alert-center/data/datasources/parent-invitation-remote-data-source";
import type { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import { ParentInvitationRepository } from "@/features/student/alert-center/domain/repositories/parent-invitation-repository";

export class ParentInvitationRepositoryImpl extends ParentInvitationRepository {
  constructor(private readonly remote: ParentInvitationRemoteDataSource) {
    super();
  }

  acceptParentInvitation(acceptance: ParentInvitationAcceptance): Promise<Either<Failure, true>> {
    return this.remote.acceptParentInvitation(acceptance);
  }
}
