import { bool, int, jsonRecord, required, text } from "@/core/network/json-record";

const fields = {
  // The service reads the class id with a capital C.
  CourseId: required(int),
  name: required(text),
  /** Empty when no subject is chosen. */
  subjectId: required(text),
  description: required(text),
  /** The class's current active flag. */
  isActive: required(bool),
};

/** The body of a class edit. */
export class EditCourseRequest extends jsonRecord(fields) {}
