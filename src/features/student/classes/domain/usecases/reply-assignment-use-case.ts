/*
 * Passes a pupil's reply to its own repository, separate from the one for class lists and details,
 * and returns the outcome unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ReplyAssignmentParams } from "../entities/reply-assignment-params";
import type { ReplyAssignmentRepository } from "../repositories/reply-assignment-repository";

export class ReplyAssignmentUseCase {
  constructor(private readonly repository: ReplyAssignmentRepository) {}

  execute(params: ReplyAssignmentParams): Promise<Either<Failure, true>> {
    return this.repository.replyAssignment(params);
  }
}
