/*
 * Declares the remote read of a subject's score and its registry token; an interface does not
 * exist at run time, so it cannot be the key.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";

export interface SubjectScoreRemoteDataSource {
  getSubjectScoreList(subjectId: string): Promise<Either<Failure, SubjectScoreDto>>;
}

export const SubjectScoreRemoteDataSourceToken = token<SubjectScoreRemoteDataSource>("SubjectScoreRemoteDataSource");
