import { jsonRecord, num, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  lessonName: optional(text),
  lessonPoints: optional(num),
  studentPoints: optional(num),
  progress: optional(num),
};

/** One lesson of the pupil's recent use, as the service sends it. */
export class RecentLessonDto extends jsonRecord(fields) {
  /** Absent keys read as null; a present key of the wrong type throws. */
  static fromJson(json: unknown): RecentLessonDto {
    return new RecentLessonDto(readFields(fields, json, "RecentLessonDto"));
  }
}
