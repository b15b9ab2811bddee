import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import type { AcceptEnrolledStudentRepository } from "@/features/teacher/alert-center/domain/repositories/accept-enrolled-student-repository";

/** Accepts a pupil's request to join one of the teacher's classes. */
export class AcceptEnrolledStudentUseCase implements BaseUseCase<true, AcceptStudentEnrollClassParams> {
  /** Whether the latest acceptance to finish was confirmed. */
  isAccepted = false;

  constructor(private readonly repository: AcceptEnrolledStudentRepository) {}

  execute(params: AcceptStudentEnrollClassParams): Promise<Either<Failure, true>> {
    return this.repository.acceptEnrolledStudent(params);
  }
}
