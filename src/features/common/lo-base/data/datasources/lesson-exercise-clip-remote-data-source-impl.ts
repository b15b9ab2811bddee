/*
 * Fetches the exercises of one lesson and reads them into a single DTO. The lesson id goes into
 * the query, and a failed call comes back as the left side of the Either.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { LessonExerciseClipDto } from "@/features/common/lo-base/data/models/lesson-exercise-clip-dto";
import type { LessonExerciseClipRemoteDataSource } from "./lesson-exercise-clip-remote-data-source";

/** `client` is the authorised client; a fresh one is taken for every call. */
export class LessonExerciseClipRemoteDataSourceImpl implements LessonExerciseClipRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getExerciseLessonClipList(lessonId: number): Promise<Either<Failure, LessonExerciseClipDto>> {
    // fromJson is passed as a plain reference, so it cannot count on this being the class when it
    // is called.
    return sendValue(
      this.client,
      { path: "Curriculum/GetExercisesByLessonId", params: { lessonId } },
      LessonExerciseClipDto.fromJson,
    );
  }
}
