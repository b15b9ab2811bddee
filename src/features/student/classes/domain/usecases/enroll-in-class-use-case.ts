/*
 * Hands the course id to the repository's join request and returns its outcome unchanged, so a
 * reported failure is left to the caller.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** Sends the pupil's request to join a class. */
export class EnrollInClassUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(courseId: number): Promise<Either<Failure, true>> {
    return this.repository.enrollInClass(courseId);
  }
}
