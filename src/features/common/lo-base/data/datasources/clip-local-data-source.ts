/*
 * Builds the filter entries and the exercise entry that the app adds itself, without asking the
 * service for them. Names are looked up by language code and an English key, and image paths are
 * turned into addresses by the shared base class. The exercise type entry is made by a helper that
 * the exercise list's own source also calls, so both show the same name, image and value.
 */
import { token } from "@/core/di/service-registry";
import { ClipTypeDto } from "@/features/common/lo-base/data/models/clip-type-dto";
import { EXERCISE_PSEUDO_CLIP_ID } from "@/features/common/lo-base/domain/entities/clip-types";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { SharedClipLocalDataSource } from "./shared-clip-local-data-source";

export interface ClipLocalDataSource {
  getMappedName(languageCode: string, key: string): string;
  /** The "All" filter entry, value 0. */
  getAllObject(languageCode: string): ClipTypeDto;
  /** The "Exercise" filter entry, value 11. */
  getExerciseTypeObject(languageCode: string): ClipTypeDto;
  /** The lesson's exercise entry: a clip of type 11 with id -1. */
  getExerciseObject(languageCode: string): ClipObjectDto;
}

/**
 * An interface does not exist at run time, so this token takes its place as the registry key.
 */
export const ClipLocalDataSourceToken = token<ClipLocalDataSource>("ClipLocalDataSource");

/**
 * The caller passes a finished image address, while the name comes from the given source; the
 * value 11 is fixed here for both callers.
 */
export const exerciseTypeObject = (source: SharedClipLocalDataSource, languageCode: string, image: string) =>
  new ClipTypeDto(source.getMappedName(languageCode, "Exercise"), image, 11);

const ALL_IMAGE = "Media21-22/LMSApp/FilterImage/8.png";
/**
 * Exported because the exercise list's source resolves the same path against its own content host.
 */
export const EXERCISE_IMAGE = "Media21-22/LMSApp/FilterImage/11.png";

export class ClipLocalDataSourceImpl extends SharedClipLocalDataSource implements ClipLocalDataSource {
  getAllObject(languageCode: string): ClipTypeDto {
    return new ClipTypeDto(this.getMappedName(languageCode, "All"), this.contentAddress(ALL_IMAGE), 0);
  }

  getExerciseTypeObject(languageCode: string): ClipTypeDto {
    return exerciseTypeObject(this, languageCode, this.contentAddress(EXERCISE_IMAGE));
  }

  getExerciseObject(languageCode: string): ClipObjectDto {
    // Starts from the empty clip, so each field not named here keeps its empty value. The id
    // constant marks the entry as one that is not a real clip.
    return ClipObjectDto.empty().copyWith({
      clipName: this.getMappedName(languageCode, "Exercise"),
      id: EXERCISE_PSEUDO_CLIP_ID,
      contentHost: this.contentHost,
    });
  }
}
