/*
 * Defines the contract for fetching a quiz attempt, and the token it is registered under.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { QuizAttemptsDto } from "@/features/common/quiz-answer-viewer/data/models/quiz-attempts-dto";
import type { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";

export interface QuizAttemptsRemoteDataSource {
  quizAttempts(params: QuizAttemptsParams): Promise<Either<Failure, QuizAttemptsDto>>;
}

/**
 * Interfaces do not exist at run time, so the registry needs this value as a key.
 */
export const QuizAttemptsRemoteDataSourceToken = token<QuizAttemptsRemoteDataSource>("QuizAttemptsRemoteDataSource");
