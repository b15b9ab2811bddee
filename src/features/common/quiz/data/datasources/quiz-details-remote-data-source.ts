/*
 * The contract for fetching one quiz, with the token it is registered under; an interface does not
 * exist at run time, so the registry needs a separate key.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import type { QuizDetailsDto } from "@/features/common/quiz/domain/records/quiz-details-dto";

export interface QuizDetailsRemoteDataSource {
  getQuizDetailById(param: QuizParam): Promise<Either<Failure, QuizDetailsDto>>;
}

export const QuizDetailsRemoteDataSourceToken = token<QuizDetailsRemoteDataSource>("QuizDetailsRemoteDataSource");
