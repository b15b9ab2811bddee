/*
 * What the quiz use case needs from the data layer, and the key that joins the two; a failure is
 * part of the result type.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { QuizDetailsDto } from "@/features/common/quiz/data/models/quiz-details-dto";
import type { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";

export interface QuizRepository {
  getQuizDetailsByQuizId(param: QuizParam): Promise<Either<Failure, QuizDetailsDto>>;
}

export const QuizRepositoryToken = token<QuizRepository>("QuizRepository");
