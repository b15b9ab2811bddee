import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { UnrollCourseRepository } from "../../domain/repositories/unroll-course-repository";
import type { UnrollCourseRemoteDataSource } from "../datasources/unroll-course-remote-data-source";

export class UnrollCourseRepositoryImpl extends UnrollCourseRepository {
  constructor(private readonly remote: UnrollCourseRemoteDataSource) {
    super();
  }

  unrollFromCourse(courseId: number): Promise<Either<Failure, true>> {
    return this.remote.unrollFromCourse(courseId);
  }
}
