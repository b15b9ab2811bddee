/*
 * Finds a class by its code, first trimming the spaces around it, so " AB12 " is searched as
 * "AB12"; inner spaces and letter case stay as typed.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StudentClassCourseEntity } from "../entities/student-class-course-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The class a teacher's code names. */
export class SearchClassByCodeUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(code: string): Promise<Either<Failure, StudentClassCourseEntity>> {
    return this.repository.searchClassByCode(code.trim());
  }
}
