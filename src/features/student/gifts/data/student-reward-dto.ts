/*
 * Describes the rewards answer as nested field tables that serve both the parsing and the types,
 * so changing a table changes the two together.
 */
import {
  bool,
  type FieldsOf,
  fieldsOf,
  int,
  listOf,
  num,
  optional,
  readFields,
  required,
  text,
} from "@/core/network/json-record";

const prize = { sort: optional(int), isActive: required(bool), source: optional(text) };
/**
 * The list of prizes must be present, while the name may be missing; the mapper supplies an empty
 * one.
 */
const subject = { subjectName: optional(text), prizesList: required(listOf(fieldsOf(prize))) };
const fields = {
  studentPoints: required(num),
  totalPoints: required(num),
  subjects: required(listOf(fieldsOf(subject))),
};

export type SubjectPrizeDto = FieldsOf<typeof prize>;
export type SubjectRewardDto = FieldsOf<typeof subject>;

/** The pupil's rewards as "Student/GetStudentReward" sends them. */
export class StudentRewardDto {
  private constructor(
    readonly studentPoints: number,
    readonly totalPoints: number,
    readonly subjects: readonly SubjectRewardDto[],
  ) {}

  /**
   * Reads the whole answer through the tables before constructing anything.
   */
  static fromJson(json: unknown): StudentRewardDto {
    const r = readFields(fields, json, "StudentRewardDto");
    return new StudentRewardDto(r.studentPoints, r.totalPoints, r.subjects);
  }
}
