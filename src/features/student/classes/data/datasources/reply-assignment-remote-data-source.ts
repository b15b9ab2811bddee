/*
 * Declares the reply call as an abstract class, which, unlike an interface, exists at run time and
 * so can serve as a registry key in di.ts.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ReplyAssignmentParams } from "@/features/student/classes/domain/entities/reply-assignment-params";

/** The reply call on the service. */
export abstract class ReplyAssignmentRemoteDataSource {
  abstract replyAssignment(params: ReplyAssignmentParams): Promise<Either<Failure, true>>;
}
