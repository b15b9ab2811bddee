import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ReplyAssignmentParams } from "../entities/reply-assignment-params";

/** Sends the pupil's reply to an assignment. */
export abstract class ReplyAssignmentRepository {
  abstract replyAssignment(params: ReplyAssignmentParams): Promise<Either<Failure, true>>;
}
