import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ParentInvitationAcceptance } from "../../domain/params/parent-invitation-acceptance";
import { ParentInvitationRepository } from "../../domain/repositories/parent-invitation-repository";
import type { ParentInvitationRemoteDataSource } from "../datasources/parent-invitation-remote-data-source";

export class ParentInvitationRepositoryImpl extends ParentInvitationRepository {
  constructor(private readonly remote: ParentInvitationRemoteDataSource) {
    super();
  }

  acceptParentInvitation(acceptance: ParentInvitationAcceptance): Promise<Either<Failure, true>> {
    return this.remote.acceptParentInvitation(acceptance);
  }
}
