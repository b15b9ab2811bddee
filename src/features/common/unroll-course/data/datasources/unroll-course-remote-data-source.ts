/*
 * An abstract class, not an interface, so it doubles as the registry key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

export abstract class UnrollCourseRemoteDataSource {
  abstract unrollFromCourse(courseId: number): Promise<Either<Failure, true>>;
}
