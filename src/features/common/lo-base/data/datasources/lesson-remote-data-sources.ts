import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LessonClipParam } from "../../domain/params/lesson-clip-param";
import type { LessonClipDto } from "../models/lesson-clip-dto";
import type { LessonScoreDto } from "../models/lesson-score-dto";

export interface LessonClipRemoteDataSource {
  getLessonClipList(param: LessonClipParam): Promise<Either<Failure, LessonClipDto>>;
}

export const LessonClipRemoteDataSourceToken = token<LessonClipRemoteDataSource>("LessonClipRemoteDataSource");

export interface LessonScoreRemoteDataSource {
  getLessonScore(lessonId: number): Promise<Either<Failure, LessonScoreDto>>;
}

export const LessonScoreRemoteDataSourceToken = token<LessonScoreRemoteDataSource>("LessonScoreRemoteDataSource");
