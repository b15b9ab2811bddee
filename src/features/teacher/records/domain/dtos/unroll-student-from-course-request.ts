import { int, jsonRecord, required, text } from "@/core/network/json-record";

const fields = {
  // The service reads the class id with a capital C.
  CourseId: required(int),
  studentId: required(text),
};

/** The body that takes a pupil out of a class. */
export class UnrollStudentFromCourseRequest extends jsonRecord(fields) {}
