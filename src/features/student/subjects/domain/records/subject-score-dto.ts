import { int, jsonRecord, num, readFields, required } from "@/core/network/json-record";

const fields = { subjectScore: required(int), studentScore: required(num) };

/** The most points a subject can give and the pupil's points in it; also the domain's record. */
export class SubjectScoreDto extends jsonRecord(fields) {
  constructor(subjectScore: number, studentScore: number) {
    super({ subjectScore, studentScore });
  }

  static empty(): SubjectScoreDto {
    return new SubjectScoreDto(0, 0);
  }

  static fromJson(json: unknown): SubjectScoreDto {
    const r = readFields(fields, json, "SubjectScoreDto");
    return new SubjectScoreDto(r.subjectScore, r.studentScore);
  }

  copyWith(studentScore: number): SubjectScoreDto {
    return new SubjectScoreDto(this.subjectScore, studentScore);
  }
}
