import {
  int,
  type JsonOf,
  jsonRecord,
  listOf,
  optional,
  readFields,
  recordOf,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";

const subjectFields = {
  id: optional(text),
  name: optional(text),
  internalIcon: optional(text),
  backgroundImage: optional(text),
  rewardPoints: optional(int),
  term: optional(int),
};

/** A subject the teacher teaches; every key may be absent. */
export class Subject extends jsonRecord(subjectFields) {
  static fromJson(json: unknown): Subject {
    return new Subject(readFields(subjectFields, json, "Subject"));
  }
}

const classFields = { id: required(int), name: required(text) };

/** One of the teacher's classes that the child joined. */
export class Class extends jsonRecord(classFields) {
  static fromJson(json: unknown): Class {
    return new Class(readFields(classFields, json, "Class"));
  }
}

const fields = {
  teacherName: required(text),
  subjects: required(listOf(recordOf(Subject.fromJson))),
  courses: required(listOf(recordOf(Class.fromJson))),
  courseCounter: required(int),
};

/** A teacher as one child's parent sees them: subjects, the number of classes, and the child's. */
export class TeacherDetailsResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherDetailsResponse {
    return new TeacherDetailsResponse(readFields(fields, json, "TeacherDetailsResponse"));
  }
}

const requestFields = { studentId: required(text), teacherId: required(text) };

/** Which teacher, for which child. */
export class TeacherCoursesRequest {
  constructor(
    readonly studentId: string,
    readonly teacherId: string,
  ) {}

  toJson(): JsonOf<typeof requestFields> {
    return writeFields(requestFields, this);
  }
}
