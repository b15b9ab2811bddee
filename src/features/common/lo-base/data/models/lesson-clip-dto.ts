import { anything, bool, listOf, readFields, required } from "@/core/network/json-record";
import { readRows, readRowsInSlices } from "@/core/network/record-reader";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { ClipTypeDto } from "./clip-type-dto";

const fields = {
  types: required(listOf(anything)),
  clips: required(listOf(anything)),
  isExerciseExists: required(bool),
  isTeacher: required(bool),
};

/** A lesson's answer with its clips not yet read. */
export interface LessonClipOutline {
  types: ClipTypeDto[];
  clips: readonly unknown[];
  isExerciseExists: boolean;
  isTeacher: boolean;
}

/** A lesson's clips with the types that filter them. */
export class LessonClipDto {
  constructor(
    public types: ClipTypeDto[],
    public clips: ClipObjectDto[],
    readonly isExerciseExists: boolean,
    readonly isTeacher: boolean,
  ) {}

  /** Fails as a whole when a type cannot be read; a clip that cannot be read is left out. */
  static fromJson(json: unknown): LessonClipDto {
    const outline = LessonClipDto.outline(json);
    return new LessonClipDto(
      outline.types,
      readRows(outline.clips, ClipObjectDto.fromJson, "ClipObjectDto"),
      outline.isExerciseExists,
      outline.isTeacher,
    );
  }

  /** The answer read but for its clips, which stay as they came: a lesson can have a thousand. */
  static outline(json: unknown): LessonClipOutline {
    const r = readFields(fields, json, "LessonClipDto");
    return { ...r, types: r.types.map((type) => ClipTypeDto.fromJson(type)) };
  }

  /** `fromJson` of an outline, its clips read in slices so the screen stays responsive. */
  static async fromOutline(outline: LessonClipOutline): Promise<LessonClipDto> {
    const clips = await readRowsInSlices(outline.clips, ClipObjectDto.fromJson, "ClipObjectDto");
    return new LessonClipDto(outline.types, clips, outline.isExerciseExists, outline.isTeacher);
  }

  toJson() {
    return {
      types: this.types.map((type) => type.toJson()),
      clips: this.clips.map((clip) => clip.toJson()),
      isExerciseExists: this.isExerciseExists,
      isTeacher: this.isTeacher,
    };
  }
}
