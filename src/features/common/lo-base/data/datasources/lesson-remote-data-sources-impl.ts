/*
 * Fetches a lesson's clips and a lesson's score, both through `sendValue`, which gets the client
 * factory, a path with its parameters and a reader for the answer's value. The score is read in
 * one go. The clip list is read in two stages, the outline first and then the clips in slices, so
 * a lesson with many clips does not hold the screen up in one long task.
 */
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { LessonClipDto } from "@/features/common/lo-base/data/models/lesson-clip-dto";
import { LessonScoreDto } from "@/features/common/lo-base/data/models/lesson-score-dto";
import type { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import type { LessonClipRemoteDataSource, LessonScoreRemoteDataSource } from "./lesson-remote-data-sources";

/** `client` is the authorised client; a fresh one is taken for every call. */
export class LessonClipRemoteDataSourceImpl implements LessonClipRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  async getLessonClipList(param: LessonClipParam): Promise<Either<Failure, LessonClipDto>> {
    const request = { path: "Curriculum/GetClips", params: param.toJson() };
    // The types and flags are checked in this stage, so a bad one turns the whole call into a left
    // before a clip is read.
    const outline = await sendValue(this.client, request, LessonClipDto.outline, { logCatch: true });
    // Clips that cannot be read are dropped in this stage, so a right can hold fewer clips than
    // the service sent.
    return isLeft(outline) ? outline : right(await LessonClipDto.fromOutline(outline.value));
  }
}

export class LessonScoreRemoteDataSourceImpl implements LessonScoreRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getLessonScore(lessonId: number): Promise<Either<Failure, LessonScoreDto>> {
    return sendValue(
      this.client,
      { path: "Student/GetIdentityClipsScore", params: { lessonId } },
      LessonScoreDto.fromJson,
    );
  }
}
