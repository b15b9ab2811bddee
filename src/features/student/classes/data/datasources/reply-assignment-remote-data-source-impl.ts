/*
 * Sends a pupil's assignment reply as one POST on the client it is given and returns the outcome
 * as an Either, with true for success.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ReplyAssignmentParams } from "@/features/student/classes/domain/entities/reply-assignment-params";
import { ReplyAssignmentRemoteDataSource } from "./reply-assignment-remote-data-source";

export class ReplyAssignmentRemoteDataSourceImpl extends ReplyAssignmentRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  replyAssignment(params: ReplyAssignmentParams): Promise<Either<Failure, true>> {
    // The fields are picked one by one, so the JSON body holds just these four keys, whatever else
    // the params object may carry.
    const { activityId, courseId, replyComment, attachmentId } = params;
    return sendCommand(
      this.client,
      { method: "POST", path: "Student/ReplyToAssignment", body: { activityId, courseId, replyComment, attachmentId } },
      "B",
    );
  }
}
