/*
 * Decodes a pupil's progress as a tree, from the subject down to its units and their lessons, so
 * one bad nested entry fails the whole record.
 */
import { int, jsonRecord, listOf, num, readFields, recordOf, required, text } from "@/core/network/json-record";
import { UnitProgressResponse } from "./unit-progress-response";

/**
 * The possible score is a whole number while the pupil's may be a fraction, as in 42.5 out of 100.
 */
const fields = {
  subjectId: required(text),
  subjectName: required(text),
  totalSubjectScore: required(int),
  /** Kept as received, a fraction included. */
  totalSubjectStudentScore: required(num),
  unitProgresses: required(listOf(recordOf(UnitProgressResponse.fromJson))),
};

/** A pupil's progress in one subject. */
export class DetailedProgressResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): DetailedProgressResponse {
    return new DetailedProgressResponse(readFields(fields, json, "DetailedProgressResponse"));
  }
}
