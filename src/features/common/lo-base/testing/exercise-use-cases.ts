// The exercise list's use case over the real repository and local source, its call faked by a JSON
// answer or sent through the given client.
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DioClientFactory } from "@/core/network/service-client";
import { ExerciseClipLocalDataSourceImpl } from "../data/datasources/exercise-clip-local-data-source";
import type { LessonExerciseClipRemoteDataSource } from "../data/datasources/lesson-exercise-clip-remote-data-source";
import { LessonExerciseClipRemoteDataSourceImpl } from "../data/datasources/lesson-exercise-clip-remote-data-source-impl";
import { LessonExerciseClipDto } from "../data/models/lesson-exercise-clip-dto";
import { LessonExerciseRepositoryImpl } from "../data/repositories/lesson-exercise-repository-impl";
import { GetExerciseLOClipUseCase } from "../domain/usecases/get-exercise-lo-clip-use-case";
import type { JsonAnswer } from "./lesson-use-cases";

/**
 * Any function passed in is treated as the faked answer; anything else is taken as the client and
 * goes to the real data source.
 */
export function exerciseUseCase(source: JsonAnswer | DioClientFactory): GetExerciseLOClipUseCase {
  const remote: LessonExerciseClipRemoteDataSource =
    typeof source === "function"
      ? {
          // The lesson and language asked for are ignored here. The source runs again on each
          // load, so a test can change its answer between two loads.
          getExerciseLessonClipList: async (): Promise<Either<Failure, LessonExerciseClipDto>> => {
            const result = await source();
            // A Left passes through untouched, while a Right still goes through the real JSON
            // parsing.
            return isLeft(result) ? result : right(LessonExerciseClipDto.fromJson(result.value));
          },
        }
      : new LessonExerciseClipRemoteDataSourceImpl(source);
  // Built anew per call, because the exercise holder writes the loaded list onto its use case.
  return new GetExerciseLOClipUseCase(
    new LessonExerciseRepositoryImpl(remote, new ExerciseClipLocalDataSourceImpl("/content/")),
  );
}
