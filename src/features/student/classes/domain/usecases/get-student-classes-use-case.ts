/*
 * Fetches the pupil's own classes from the repository. It takes no pupil id and keeps no copy, so
 * each call asks the repository again.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StudentClassCourseEntity } from "../entities/student-class-course-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The classes the pupil belongs to. */
export class GetStudentClassesUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    return this.repository.getStudentClasses();
  }
}
