/*
 * Sends the command that takes a pupil off a course and gives true or a failure. Success carries
 * no data of its own.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { sendCommand } from "@/core/network/data-source-rule";
import { UnrollCourseRemoteDataSource } from "./unroll-course-remote-data-source";

export class UnrollCourseRemoteDataSourceImpl extends UnrollCourseRemoteDataSource {
  /**
   * The base class has no state, but `super()` must still run before the `client` property can be
   * assigned.
   */
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  /** A refusal reads "CommitResult isSuccess : false - value : " and the envelope. */
  unrollFromCourse(courseId: number): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { path: "Teacher/UnrollFromCourse", params: { CourseId: courseId } }, "A-commit");
  }
}
