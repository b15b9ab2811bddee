/*
 * Decodes a listed quiz and also builds a placeholder quiz for a details view that has no data
 * yet. Both ways go through the same constructor, so toJson writes either one with the same keys
 * in the same order.
 */
import { bool, date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";
import { IsoDateTime } from "@/core/storage/iso-date-time";

/**
 * Both flags are required, so a quiz without isArchived is refused, not taken as false; an
 * assignment's isArchive is optional by contrast.
 */
const fields = {
  id: required(int),
  title: required(text),
  startDate: required(date),
  description: required(text),
  createdOn: required(date),
  endDate: required(date),
  enrolledCounter: required(int),
  // Spelled so by the service: the key of the quiz's details.
  getQuizDetailesId: required(int),
  subjectName: optional(text),
  lessonName: optional(text),
  courseName: optional(text),
  isPendingPublish: required(bool),
  type: required(int),
  isArchived: required(bool),
};

/** A teacher's quiz as listed. */
export class QuizzesResponse extends jsonRecord(fields, [
  "id",
  "getQuizDetailesId",
  "title",
  "description",
  "createdOn",
  "startDate",
  "endDate",
  "enrolledCounter",
  "subjectName",
  "lessonName",
  "courseName",
  "type",
  "isPendingPublish",
  "isArchived",
]) {
  static fromJson(json: unknown): QuizzesResponse {
    return new QuizzesResponse(readFields(fields, json, "QuizzesResponse"));
  }

  /** The placeholder a quiz's details start from: nothing yet, every date now (local time). */
  static empty(): QuizzesResponse {
    // The clock is read three times, so outside a test with a frozen clock the dates may differ by
    // a millisecond; do not rely on their being equal.
    const startDate = IsoDateTime.fromDate(new Date());
    const createdOn = IsoDateTime.fromDate(new Date());
    const endDate = IsoDateTime.fromDate(new Date());
    // This skips readFields, so the compiler alone checks that no field is left out. The ids of 0
    // only fill the required numbers and name no real quiz.
    return new QuizzesResponse({
      id: 0,
      title: "",
      startDate,
      description: "",
      createdOn,
      endDate,
      enrolledCounter: 0,
      getQuizDetailesId: 0,
      subjectName: "",
      lessonName: "",
      courseName: "",
      isPendingPublish: false,
      type: 0,
      isArchived: false,
    });
  }
}
