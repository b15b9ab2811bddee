/*
 * Gives a lesson's exercise list its names and its one type entry, as a narrower counterpart of
 * the clip source without the "All" entry.
 */
import { token } from "@/core/di/service-registry";
import type { ClipTypeDto } from "@/features/common/lo-base/data/models/clip-type-dto";
import { EXERCISE_IMAGE, exerciseTypeObject } from "./clip-local-data-source";
import { SharedClipLocalDataSource } from "./shared-clip-local-data-source";

export interface ExerciseClipLocalDataSource {
  getMappedName(languageCode: string, key: string): string;
  getExerciseTypeObject(languageCode: string): ClipTypeDto;
}

export const ExerciseClipLocalDataSourceToken = token<ExerciseClipLocalDataSource>("ExerciseClipLocalDataSource");

/** The clip-type names of a lesson's exercise list. */
export class ExerciseClipLocalDataSourceImpl extends SharedClipLocalDataSource implements ExerciseClipLocalDataSource {
  /**
   * Passes itself as the source of the name, so the result matches the clip source's entry for the
   * same language and content host.
   */
  getExerciseTypeObject(languageCode: string): ClipTypeDto {
    return exerciseTypeObject(this, languageCode, this.contentAddress(EXERCISE_IMAGE));
  }
}
