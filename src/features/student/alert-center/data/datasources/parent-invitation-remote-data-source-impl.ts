/*
 * Sends a pupil's acceptance of a parent's invitation to the service as a single POST.
 * `sendCommand` does the request and shapes the outcome, so a caller gets either a Failure or the
 * literal `true`, with no data besides.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import { ParentInvitationRemoteDataSource } from "./parent-invitation-remote-data-source";

export class ParentInvitationRemoteDataSourceImpl extends ParentInvitationRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  acceptParentInvitation(acceptance: ParentInvitationAcceptance): Promise<Either<Failure, true>> {
    return sendCommand(
      this.client,
      { method: "POST", path: "Parent/AcceptAddChildInvitation", body: acceptance.toJson() },
      { form: "B", logCatch: true },
    );
  }
}
