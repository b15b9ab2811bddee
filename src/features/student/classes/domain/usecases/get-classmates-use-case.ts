/*
 * Fetches the classmates of one class by its course id and returns the outcome as it comes,
 * without keeping the list between calls.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassmateEntity } from "../entities/classmate-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The pupils of one of the pupil's classes. */
export class GetClassmatesUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(courseId: number): Promise<Either<Failure, ClassmateEntity[]>> {
    return this.repository.getClassmates(courseId);
  }
}
