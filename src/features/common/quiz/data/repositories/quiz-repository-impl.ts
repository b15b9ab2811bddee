/*
 * Passes a quiz request from the domain side to the remote source and returns that source's
 * promise untouched. A failure therefore reaches the caller exactly as the source reported it,
 * with no retry or cache in between.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { QuizDetailsRemoteDataSource } from "@/features/common/quiz/data/datasources/quiz-details-remote-data-source";
import type { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import type { QuizDetailsDto } from "@/features/common/quiz/domain/records/quiz-details-dto";
import type { QuizRepository } from "@/features/common/quiz/domain/repositories/quiz-repository";

/** The quiz record is the result itself: nothing is mapped. */
export class QuizRepositoryImpl implements QuizRepository {
  constructor(private readonly remote: QuizDetailsRemoteDataSource) {}

  getQuizDetailsByQuizId(param: QuizParam): Promise<Either<Failure, QuizDetailsDto>> {
    return this.remote.getQuizDetailById(param);
  }
}
