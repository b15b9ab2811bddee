import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

const schema = z.object({ lessonScore: z.int(), studentScore: z.number() });

/** The most points a lesson can give and the pupil's points in it. */
export class LessonScoreDto {
  constructor(
    readonly lessonScore: number,
    readonly studentScore: number,
  ) {}

  static fromJson(json: unknown): LessonScoreDto {
    const r = decode(schema, json, "LessonScoreDto");
    return new LessonScoreDto(r.lessonScore, r.studentScore);
  }

  toJson() {
    return { lessonScore: this.lessonScore, studentScore: this.studentScore };
  }
}
