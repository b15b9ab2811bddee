/*
 * Gives the presentation layer its entry point for loading a quiz attempt. QuizAnswerCubit calls
 * it and the repository does the work.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { QuizAttemptsEntity } from "@/features/common/quiz-answer-viewer/domain/entities/quiz-attempts-entity";
import type { QuizAttemptsParams } from "@/features/common/quiz-answer-viewer/domain/params/quiz-attempts-params";
import type { QuizAnswerViewerRepository } from "@/features/common/quiz-answer-viewer/domain/repositories/quiz-answer-viewer-repository";

export class QuizViewerUseCase implements BaseUseCase<QuizAttemptsEntity, QuizAttemptsParams> {
  constructor(private readonly repository: QuizAnswerViewerRepository) {}

  /**
   * Adds no checks of its own; the Either is returned as received, so the caller must test for a
   * failure before reading the entity.
   */
  execute(params: QuizAttemptsParams): Promise<Either<Failure, QuizAttemptsEntity>> {
    return this.repository.getQuizAnswerViewer(params);
  }
}
