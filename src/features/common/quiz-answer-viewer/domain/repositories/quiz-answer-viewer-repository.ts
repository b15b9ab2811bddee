/*
 * Defines what the domain needs to obtain a quiz attempt, with failure as a returned value, and
 * the token that stands for it in the registry.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { QuizAttemptsEntity } from "@/features/common/quiz-answer-viewer/domain/entities/quiz-attempts-entity";
import type { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";

export interface QuizAnswerViewerRepository {
  getQuizAnswerViewer(params: QuizAttemptsParams): Promise<Either<Failure, QuizAttemptsEntity>>;
}

/**
 * di.ts registers the implementation under this token.
 */
export const QuizAnswerViewerRepositoryToken = token<QuizAnswerViewerRepository>("QuizAnswerViewerRepository");
