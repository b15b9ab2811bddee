/*
 * Passes the unrolment straight to the remote source: with `true` as the only success value there
 * is no model to map, so failures and successes go through unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UnrollCourseRemoteDataSource } from "@/features/common/unroll-course/data/datasources/unroll-course-remote-data-source";
import { UnrollCourseRepository } from "@/features/common/unroll-course/domain/repositories/unroll-course-repository";

export class UnrollCourseRepositoryImpl extends UnrollCourseRepository {
  constructor(private readonly remote: UnrollCourseRemoteDataSource) {
    super();
  }

  unrollFromCourse(courseId: number): Promise<Either<Failure, true>> {
    return this.remote.unrollFromCourse(courseId);
  }
}
