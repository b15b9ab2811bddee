import { z } from "zod/mini";
import { decode, readRows } from "@/core/network/record-reader";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { ClipTypeDto } from "./clip-type-dto";

const schema = z.object({
  types: z.array(z.unknown()),
  clips: z.array(z.unknown()),
  isExerciseExists: z.boolean(),
  isTeacher: z.boolean(),
});

/** A lesson's clips with the types that filter them. */
export class LessonClipDto {
  constructor(
    public types: ClipTypeDto[],
    public clips: ClipObjectDto[],
    readonly isExerciseExists: boolean,
    readonly isTeacher: boolean,
  ) {}

  /** Fails as a whole when any type or clip cannot be read. */
  static fromJson(json: unknown): LessonClipDto {
    const r = decode(schema, json, "LessonClipDto");
    return new LessonClipDto(
      r.types.map((type) => ClipTypeDto.fromJson(type)),
      readRows(r.clips, ClipObjectDto.fromJson, "ClipObjectDto"),
      r.isExerciseExists,
      r.isTeacher,
    );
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
