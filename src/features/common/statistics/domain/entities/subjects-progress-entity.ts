/*
 * Reads and writes the record of one subject's scores through a single field table, so both
 * directions agree on the keys. The two functions work on plain fields, and the entity wraps them
 * for callers that want an object.
 */
import { num, readFields, required, text, writeFields } from "@/core/network/json-record";

export interface SubjectsProgressFields {
  subjectId: string;
  subjectName: string;
  /** The subject's full score. */
  totalSubjectScore: number;
  /** The pupil's score in it. */
  totalStudentScore: number;
  subjectColor: string;
}

/**
 * Each key is marked as required, and the scores are read as numbers, the rest as text. A new
 * property has to be added here as well as to the interface and the constructor.
 */
const fields = {
  subjectId: required(text),
  subjectName: required(text),
  totalSubjectScore: required(num),
  totalStudentScore: required(num),
  subjectColor: required(text),
};

export const readSubjectsProgress = (json: unknown, record: string): SubjectsProgressFields =>
  readFields(fields, json, record);

export const subjectsProgressJson = (progress: SubjectsProgressFields): Record<string, unknown> =>
  writeFields(fields, progress);

/** One subject of the term: the pupil's score against the full score. */
export class SubjectsProgressEntity implements SubjectsProgressFields {
  readonly subjectId: string;
  readonly subjectName: string;
  readonly totalSubjectScore: number;
  readonly totalStudentScore: number;
  readonly subjectColor: string;

  constructor(fields: SubjectsProgressFields) {
    this.subjectId = fields.subjectId;
    this.subjectName = fields.subjectName;
    this.totalSubjectScore = fields.totalSubjectScore;
    this.totalStudentScore = fields.totalStudentScore;
    this.subjectColor = fields.subjectColor;
  }

  static fromJson(json: unknown): SubjectsProgressEntity {
    // The second argument is the record name handed on to `readFields` along with the JSON.
    return new SubjectsProgressEntity(readSubjectsProgress(json, "SubjectsProgressEntity"));
  }

  toJson(): Record<string, unknown> {
    return subjectsProgressJson(this);
  }
}
