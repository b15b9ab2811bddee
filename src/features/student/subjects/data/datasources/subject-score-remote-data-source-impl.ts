/*
 * Reads one subject's score over the network and gives the outcome as an Either, so callers handle
 * a failure as a value.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import type { SubjectScoreRemoteDataSource } from "./subject-score-remote-data-source";

export class SubjectScoreRemoteDataSourceImpl implements SubjectScoreRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getSubjectScoreList(subjectId: string): Promise<Either<Failure, SubjectScoreDto>> {
    // SubjectScoreDto.fromJson can be passed unbound because it names its class and does not use
    // this.
    return sendValue(
      this.client,
      { path: "Student/GetIdentitySubjectScore", params: { SubjectId: subjectId } },
      SubjectScoreDto.fromJson,
    );
  }
}
