/*
 * Hands a course id to the repository and returns its answer as it is; refusals arrive as a left
 * value, so callers must check the result.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UnrollCourseRepository } from "@/features/common/unroll-course/domain/repositories/unroll-course-repository";

/** Takes the signed-in pupil out of a class. */
export class UnrollFromCourseUseCase {
  constructor(private readonly repository: UnrollCourseRepository) {}

  execute(courseId: number): Promise<Either<Failure, true>> {
    return this.repository.unrollFromCourse(courseId);
  }
}
