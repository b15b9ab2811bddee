import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optional, optionalText } from "@/core/storage/json-fields";

const optionalNumber = () => optional(z.number());

const schema = z.object({
  lessonName: optionalText(),
  lessonPoints: optionalNumber(),
  studentPoints: optionalNumber(),
  progress: optionalNumber(),
});

/** One lesson of the pupil's recent use, as the service sends it. */
export class RecentLessonDto {
  constructor(
    readonly lessonName: string | null,
    readonly lessonPoints: number | null,
    readonly studentPoints: number | null,
    readonly progress: number | null,
  ) {}

  /** Absent keys read as null; a present key of the wrong type throws. */
  static fromJson(json: unknown): RecentLessonDto {
    const r = decode(schema, json, "RecentLessonDto");
    return new RecentLessonDto(r.lessonName, r.lessonPoints, r.studentPoints, r.progress);
  }
}
