import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

const schema = z.object({ subjectScore: z.int(), studentScore: z.number() });

/** The most points a subject can give and the pupil's points in it; also the domain's record. */
export class SubjectScoreDto {
  constructor(
    readonly subjectScore: number,
    readonly studentScore: number,
  ) {}

  static empty(): SubjectScoreDto {
    return new SubjectScoreDto(0, 0);
  }

  static fromJson(json: unknown): SubjectScoreDto {
    const r = decode(schema, json, "SubjectScoreDto");
    return new SubjectScoreDto(r.subjectScore, r.studentScore);
  }

  copyWith(studentScore: number): SubjectScoreDto {
    return new SubjectScoreDto(this.subjectScore, studentScore);
  }

  toJson() {
    return { subjectScore: this.subjectScore, studentScore: this.studentScore };
  }
}
