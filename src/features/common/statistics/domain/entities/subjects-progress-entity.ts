import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

export interface SubjectsProgressFields {
  subjectId: string;
  subjectName: string;
  /** The subject's full score. */
  totalSubjectScore: number;
  /** The pupil's score in it. */
  totalStudentScore: number;
  subjectColor: string;
}

export const subjectsProgressSchema = z.object({
  subjectId: z.string(),
  subjectName: z.string(),
  totalSubjectScore: z.number(),
  totalStudentScore: z.number(),
  subjectColor: z.string(),
});

export const readSubjectsProgress = (json: unknown, record: string): SubjectsProgressFields =>
  decode(subjectsProgressSchema, json, record);

export function subjectsProgressJson(fields: SubjectsProgressFields): Record<string, unknown> {
  return {
    subjectId: fields.subjectId,
    subjectName: fields.subjectName,
    totalSubjectScore: fields.totalSubjectScore,
    totalStudentScore: fields.totalStudentScore,
    subjectColor: fields.subjectColor,
  };
}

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
    return new SubjectsProgressEntity(readSubjectsProgress(json, "SubjectsProgressEntity"));
  }

  toJson(): Record<string, unknown> {
    return subjectsProgressJson(this);
  }
}
