import { date, int, jsonRecord, listOf, required, text } from "@/core/network/json-record";

const fields = {
  title: required(text),
  description: required(text),
  startDate: required(date),
  endDate: required(date),
  subjectId: required(text),
  /** The classes the quiz goes to. */
  courses: required(listOf(int)),
  /** The lessons the quiz draws on. */
  lessonIds: required(listOf(int)),
};

/** The body of a new quiz drawn from several lessons. */
export class AddQuizRequest extends jsonRecord(fields) {}
