import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { LessonScoreEntity } from "@/features/common/lo-base/domain/entities/lesson-score-entity";
import type { LessonRepository } from "@/features/common/lo-base/domain/repositories/lesson-repository";

/** A fraction from 0 to 1; a lesson without points to give has progress 0. */
export function progressOf(score: LessonScoreEntity | { lessonScore: number; studentScore: number }): number {
  const { lessonScore, studentScore } = score;
  if (!(lessonScore > 0) || !Number.isFinite(studentScore)) return 0;
  return Math.min(1, Math.max(0, studentScore / lessonScore));
}

/** The pupil's score in one lesson, kept for its screen and raised by reported points. */
export class GetLessonScoreUseCase implements BaseUseCase<LessonScoreEntity, number> {
  lessonScore = LessonScoreEntity.empty();

  constructor(readonly repository: LessonRepository) {}

  execute(lessonId: number): Promise<Either<Failure, LessonScoreEntity>> {
    return this.repository.getLessonScore(lessonId);
  }

  initialize(score: LessonScoreEntity): void {
    this.lessonScore = score;
  }

  calculateProgress(): number {
    return progressOf(this.lessonScore);
  }

  /** Adds points to the held score. */
  updateProgress(points: number): void {
    this.lessonScore = this.lessonScore.copyWith(this.lessonScore.studentScore + points);
  }
}
