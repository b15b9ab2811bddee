/*
 * Connects the remote data source to the domain layer: it asks for an attempt record and has it
 * mapped to an entity, so callers do not depend on the DTO.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { QuizAttemptsRemoteDataSource } from "@/features/common/quiz-answer-viewer/data/datasources/quiz-attempts-remote-data-source";
import { QuizAttemptsDtoToEntityMapper } from "@/features/common/quiz-answer-viewer/data/mappers/quiz-attempts-dto-to-entity-mapper";
import type { QuizAttemptsEntity } from "@/features/common/quiz-answer-viewer/domain/entities/quiz-attempts-entity";
import type { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";
import type { QuizAnswerViewerRepository } from "@/features/common/quiz-answer-viewer/domain/repositories/quiz-answer-viewer-repository";

export class QuizAnswerViewerRepositoryImpl implements QuizAnswerViewerRepository {
  constructor(private readonly remote: QuizAttemptsRemoteDataSource) {}

  getQuizAnswerViewer(params: QuizAttemptsParams): Promise<Either<Failure, QuizAttemptsEntity>> {
    // The pending promise is passed on without being awaited, so mapToEntity works on the whole
    // Either. The mapper holds no state, so a new one per call costs little.
    return mapToEntity(this.remote.quizAttempts(params), new QuizAttemptsDtoToEntityMapper());
  }
}
