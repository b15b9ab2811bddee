/*
 * Contract for sending one acceptance; as an abstract class it exists at run time, so it can serve
 * as the registry's key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";

export abstract class AcceptEnrolledStudentRemoteDataSource {
  abstract acceptEnrolledStudent(params: AcceptStudentEnrollClassParams): Promise<Either<Failure, true>>;
}
