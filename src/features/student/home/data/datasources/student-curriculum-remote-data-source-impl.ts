/*
 * Fetches the subjects of the signed-in pupil and turns the answer into curriculum records. The
 * request has no parameters, so the result depends on the client's token alone. A refused call or
 * a malformed list is returned as a failure; an empty list means the service sent one.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { StudentCurriculum } from "@/core/records/student-curriculum";
import type { StudentCurriculumRemoteDataSource } from "./student-curriculum-remote-data-source";

export class StudentCurriculumRemoteDataSourceImpl implements StudentCurriculumRemoteDataSource {
  /** `client` is the authorised client: the service answers the subjects of the token's pupil. */
  constructor(private readonly client: DioClientFactory) {}

  getStudentSubjects(): Promise<Either<Failure, StudentCurriculum[]>> {
    return sendValue(this.client, { path: "Curriculum/GetStudentSubjects" }, listOf(StudentCurriculum.fromJson));
  }
}
