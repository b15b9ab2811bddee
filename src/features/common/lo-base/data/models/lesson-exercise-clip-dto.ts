import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

const schema = z.object({ clips: z.array(z.unknown()), totalLessonScore: z.int(), totalStudentScore: z.number() });

/** A lesson's exercises with the points they can give and the pupil's points in them. */
export class LessonExerciseClipDto {
  constructor(
    readonly clips: readonly ClipObjectDto[],
    readonly totalLessonScore: number,
    readonly totalStudentScore: number,
  ) {}

  static fromJson(json: unknown): LessonExerciseClipDto {
    const r = decode(schema, json, "LessonExerciseClipDto");
    return new LessonExerciseClipDto(r.clips.map(ClipObjectDto.fromJson), r.totalLessonScore, r.totalStudentScore);
  }
}
