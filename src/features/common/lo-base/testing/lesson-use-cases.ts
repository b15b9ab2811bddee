// The lesson's use cases over the real repository and local sources, with the two calls faked by JSON
// answers (or the clip call sent through a given client).
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import { ClipLocalDataSourceImpl } from "../data/datasources/clip-local-data-source";
import { LessonClipRemoteDataSourceImpl } from "../data/datasources/lesson-remote-data-sources-impl";
import { LOInteractionListLocalDataSourceImpl } from "../data/datasources/lo-interaction-list-local-data-source";
import { RenderOptionLocalDataSourceImpl } from "../data/datasources/render-option-local-data-source";
import { LessonClipDto } from "../data/models/lesson-clip-dto";
import { LessonScoreDto } from "../data/models/lesson-score-dto";
import { LessonRepositoryImpl } from "../data/repositories/lesson-repository-impl";
import { LOBaseRepositoryImpl, RenderOptionRepositoryImpl } from "../data/repositories/lo-base-repository-impl";
import { GetLessonScoreUseCase } from "../domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "../domain/usecases/get-lo-clip-list-use-case";
import { GetLOInteractionListUseCase } from "../domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "../domain/usecases/get-render-option-use-case";

/**
 * Raw JSON before any parsing, or the Left of a failed call. It takes no arguments, so an answer
 * can't depend on the request's parameters.
 */
export type JsonAnswer = () => Promise<Either<Failure, unknown>>;

/**
 * Turns an answer into a data source method. The method declares no parameters, which TypeScript
 * accepts where a caller passes some; they are simply dropped.
 */
const reading =
  <T>(answer: JsonAnswer, read: (json: unknown) => T) =>
  async (): Promise<Either<Failure, T>> => {
    const result = await answer();
    // The reader is called as a bare function, without its class as `this`, so a `fromJson` handed
    // in here must not rely on `this`.
    return isLeft(result) ? result : right(read(result.value));
  };

/** `clips` answers the clip call, or is the client it goes through. */
export function lessonUseCases({ clips, score }: { clips: JsonAnswer | DioClientFactory; score: JsonAnswer }) {
  // One repository serves both the score and the clip list use case. The score call is always
  // faked; only the clip call can go through a real client, chosen when `clips` is not a function.
  const repository = new LessonRepositoryImpl(
    { getLessonScore: reading(score, LessonScoreDto.fromJson) },
    typeof clips === "function"
      ? { getLessonClipList: reading(clips, LessonClipDto.fromJson) }
      : new LessonClipRemoteDataSourceImpl(clips),
    new ClipLocalDataSourceImpl("/content/"),
  );
  // The render options and the interaction list come from local sources, so neither needs an
  // answer from the caller.
  return {
    getLessonScoreUseCase: new GetLessonScoreUseCase(repository),
    getLOClipListUseCase: new GetLOClipListUseCase(repository),
    getRenderOptionUseCase: new GetRenderOptionUseCase(
      new RenderOptionRepositoryImpl(new RenderOptionLocalDataSourceImpl()),
    ),
    getLOInteractionListUseCase: new GetLOInteractionListUseCase(
      new LOBaseRepositoryImpl(new LOInteractionListLocalDataSourceImpl()),
    ),
  };
}
