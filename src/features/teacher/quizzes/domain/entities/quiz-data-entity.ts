import { bool, date, int, optional, required, text, writeFields } from "@/core/network/json-record";
import { IsoDateTime } from "@/core/storage/iso-date-time";

/** The quiz list's row as the service sends it (only the three dates required) and as it is written. */
export const quizDataFields = {
  id: optional(int),
  getQuizDetailesId: optional(int),
  title: optional(text),
  description: optional(text),
  createdOn: required(date),
  startDate: required(date),
  endDate: required(date),
  enrolledCounter: optional(int),
  subjectName: optional(text),
  lessonName: optional(text),
  courseName: optional(text),
  type: optional(int),
  isPendingPublish: optional(bool),
  isArchived: optional(bool),
};

/** The fields of one row of the quiz list, in the order they are written. */
export interface QuizDataFields {
  readonly id: number;
  /** Spelled so by the service: the key with which every action and the details address the quiz. */
  readonly getQuizDetailesId: number;
  readonly title: string;
  readonly description: string;
  readonly createdOn: IsoDateTime;
  readonly startDate: IsoDateTime;
  readonly endDate: IsoDateTime;
  readonly enrolledCounter: number;
  readonly subjectName: string;
  readonly lessonName: string;
  readonly courseName: string;
  readonly type: number;
  /** A draft: saved but not sent. */
  readonly isPendingPublish: boolean;
  readonly isArchived: boolean;
}

/** One of the teacher's own quizzes as the list, the details screen and the row actions use it. */
export class QuizDataEntity implements QuizDataFields {
  readonly id!: number;
  readonly getQuizDetailesId!: number;
  readonly title!: string;
  readonly description!: string;
  readonly createdOn!: IsoDateTime;
  readonly startDate!: IsoDateTime;
  readonly endDate!: IsoDateTime;
  readonly enrolledCounter!: number;
  readonly subjectName!: string;
  readonly lessonName!: string;
  readonly courseName!: string;
  readonly type!: number;
  readonly isPendingPublish!: boolean;
  readonly isArchived!: boolean;

  constructor(fields: QuizDataFields) {
    Object.assign(this, fields);
  }

  static empty(): QuizDataEntity {
    const now = () => IsoDateTime.fromDate(new Date());
    return new QuizDataEntity({
      id: 0,
      getQuizDetailesId: 0,
      title: "",
      description: "",
      createdOn: now(),
      startDate: now(),
      endDate: now(),
      enrolledCounter: 0,
      subjectName: "",
      lessonName: "",
      courseName: "",
      type: 0,
      isPendingPublish: false,
      isArchived: false,
    });
  }

  copyWith(isArchived: boolean): QuizDataEntity {
    return new QuizDataEntity({ ...this, isArchived });
  }

  /** The fourteen keys as the older quiz record reads them. */
  toJson(): Record<string, unknown> {
    return writeFields(quizDataFields, this);
  }
}
