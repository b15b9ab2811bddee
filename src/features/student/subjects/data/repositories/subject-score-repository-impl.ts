/*
 * Fetches a subject's score by passing the call to the remote data source unchanged. The result is
 * not put in the inherited store; that takes a separate addToSubjectScoreStream call, as
 * GetSubjectScoreUseCase.initialize makes.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import { SubjectScoreRepository } from "@/features/student/subjects/domain/repositories/subject-score-repository";
import type { SubjectScoreRemoteDataSource } from "../datasources/subject-score-remote-data-source";

export class SubjectScoreRepositoryImpl extends SubjectScoreRepository {
  constructor(private readonly remote: SubjectScoreRemoteDataSource) {
    super();
  }

  getSubjectScoreList(subjectId: string): Promise<Either<Failure, SubjectScoreDto>> {
    return this.remote.getSubjectScoreList(subjectId);
  }
}
