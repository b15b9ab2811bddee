/*
 * Abstract class serving as both contract and registry key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export abstract class UnrollCourseRepository {
  abstract unrollFromCourse(courseId: number): Promise<Either<Failure, true>>;
}
