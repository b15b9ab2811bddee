/*
 * Passes a reply from the domain side to the remote data source and hands the resulting Either
 * back unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ReplyAssignmentParams } from "@/features/student/classes/domain/entities/reply-assignment-params";
import { ReplyAssignmentRepository } from "@/features/student/classes/domain/repositories/reply-assignment-repository";
import type { ReplyAssignmentRemoteDataSource } from "../datasources/reply-assignment-remote-data-source";

export class ReplyAssignmentRepositoryImpl extends ReplyAssignmentRepository {
  constructor(private readonly remote: ReplyAssignmentRemoteDataSource) {
    super();
  }

  replyAssignment(params: ReplyAssignmentParams): Promise<Either<Failure, true>> {
    // There is nothing to map, since success carries only true; a failure from the data source
    // reaches the caller as it is.
    return this.remote.replyAssignment(params);
  }
}
