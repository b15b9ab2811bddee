import { date, int, jsonRecord, listOf, optional, required, text } from "@/core/network/json-record";

const fields = {
  title: required(text),
  description: required(text),
  endDate: required(date),
  startDate: required(date),
  /** The file uploaded beforehand, or null without one. */
  attachmentId: optional(text),
  /** The classes the assignment goes to. */
  courses: required(listOf(int)),
  subjectName: required(text),
  subjectId: required(text),
};

/** The body of a new assignment. */
export class AddAssignmentRequest extends jsonRecord(fields) {}
