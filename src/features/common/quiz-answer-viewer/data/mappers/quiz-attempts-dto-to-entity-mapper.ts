/*
 * Reduces a quiz attempt record to the one field the viewer needs.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { QuizAttemptsDto } from "@/features/common/quiz-answer-viewer/data/models/quiz-attempts-dto";
import { QuizAttemptsEntity } from "@/features/common/quiz-answer-viewer/domain/entities/quiz-attempts-entity";

export class QuizAttemptsDtoToEntityMapper implements BaseMapper<QuizAttemptsDto, QuizAttemptsEntity> {
  /**
   * An undefined gameObjectUrl passes through unchanged; QuizAnswerCubit turns it into a failure.
   */
  toEntity(record: QuizAttemptsDto): QuizAttemptsEntity {
    return new QuizAttemptsEntity(record.gameObjectUrl);
  }
}
