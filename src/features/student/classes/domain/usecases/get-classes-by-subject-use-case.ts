/*
 * Looks up the classes of one subject through the repository and returns the outcome unchanged. It
 * keeps no list, so a caller that needs the classes again must hold them itself.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StudentClassCourseEntity } from "../entities/student-class-course-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The classes a pupil can join in one subject. */
export class GetClassesBySubjectUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(subjectId: string): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    return this.repository.getClassesBySubject(subjectId);
  }
}
