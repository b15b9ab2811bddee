/*
 * Hands the acceptance unchanged to the remote source it was given and returns that same promise,
 * so a Left reaches the use case as the source produced it. It adds no cache, retry or mapping,
 * and two calls mean two requests.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import type { AcceptEnrolledStudentRemoteDataSource } from "@/features/teacher/alert-center/data/datasources/accept-enrolled-student-remote-data-source";
import { AcceptEnrolledStudentRepository } from "@/features/teacher/alert-center/domain/repositories/accept-enrolled-student-repository";

export class AcceptEnrolledStudentRepositoryImpl extends AcceptEnrolledStudentRepository {
  constructor(private readonly remote: AcceptEnrolledStudentRemoteDataSource) {
    super();
  }

  acceptEnrolledStudent(params: AcceptStudentEnrollClassParams): Promise<Either<Failure, true>> {
    return this.remote.acceptEnrolledStudent(params);
  }
}
