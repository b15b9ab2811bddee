import { int, jsonRecord, num, readFields, required } from "@/core/network/json-record";

const fields = { lessonScore: required(int), studentScore: required(num) };

/** The most points a lesson can give and the pupil's points in it. */
export class LessonScoreDto extends jsonRecord(fields) {
  constructor(lessonScore: number, studentScore: number) {
    super({ lessonScore, studentScore });
  }

  static fromJson(json: unknown): LessonScoreDto {
    const r = readFields(fields, json, "LessonScoreDto");
    return new LessonScoreDto(r.lessonScore, r.studentScore);
  }
}
