import { date, int, jsonRecord, required, text } from "@/core/network/json-record";

const fields = {
  teacherQuizId: required(int),
  startDate: required(date),
  endDate: required(date),
  studentId: required(text),
  // The service reads the class id with a capital C.
  CourseId: required(int),
};

/** The body that sends a quiz again to one pupil. */
export class ResendQuizToStudentRequest extends jsonRecord(fields) {}
