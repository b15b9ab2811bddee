/*
 * Contracts for reading a lesson's clips and its score, each with a registry token, since an
 * interface is gone at run time and cannot be a lookup key. Both methods give an `Either`, so a
 * caller checks for a left before it uses the DTO.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonClipDto } from "@/features/common/lo-base/data/models/lesson-clip-dto";
import type { LessonScoreDto } from "@/features/common/lo-base/data/models/lesson-score-dto";
import type { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";

export interface LessonClipRemoteDataSource {
  /**
   * Hand out a new DTO on every call: the lesson repository replaces `types` and `clips` on the
   * one it receives, so a shared DTO would gain a second "All" entry on the next load.
   */
  getLessonClipList(param: LessonClipParam): Promise<Either<Failure, LessonClipDto>>;
}

export const LessonClipRemoteDataSourceToken = token<LessonClipRemoteDataSource>("LessonClipRemoteDataSource");

export interface LessonScoreRemoteDataSource {
  getLessonScore(lessonId: number): Promise<Either<Failure, LessonScoreDto>>;
}

export const LessonScoreRemoteDataSourceToken = token<LessonScoreRemoteDataSource>("LessonScoreRemoteDataSource");
