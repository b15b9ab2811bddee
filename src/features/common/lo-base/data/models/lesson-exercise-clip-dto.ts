import { anything, int, listOf, num, readFields, required } from "@/core/network/json-record";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

const fields = { clips: required(listOf(anything)), totalLessonScore: required(int), totalStudentScore: required(num) };

/** A lesson's exercises with the points they can give and the pupil's points in them. */
export class LessonExerciseClipDto {
  constructor(
    readonly clips: readonly ClipObjectDto[],
    readonly totalLessonScore: number,
    readonly totalStudentScore: number,
  ) {}

  static fromJson(json: unknown): LessonExerciseClipDto {
    const r = readFields(fields, json, "LessonExerciseClipDto");
    return new LessonExerciseClipDto(r.clips.map(ClipObjectDto.fromJson), r.totalLessonScore, r.totalStudentScore);
  }
}
