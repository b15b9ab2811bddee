/*
 * Declares the two reads a lesson screen needs, its clips and its score, together with the lookup
 * token. The two are separate requests with separate results, so one can fail while the other
 * succeeds.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonClipEntity } from "@/features/common/lo-base/domain/entities/lesson-clip-entity";
import type { LessonScoreEntity } from "@/features/common/lo-base/domain/entities/lesson-score-entity";
import type { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";

export interface LessonRepository {
  getLessonClipList(param: LessonClipParam): Promise<Either<Failure, LessonClipEntity>>;
  getLessonScore(lessonId: number): Promise<Either<Failure, LessonScoreEntity>>;
}

export const LessonRepositoryToken = token<LessonRepository>("LessonRepository");
