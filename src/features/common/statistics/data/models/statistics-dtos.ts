/*
 * Reads the statistics answers into typed records and refuses those that lack a required field.
 * The usage report and the lessons report are described by field tables here, while the two list
 * records borrow reader and writer from their entities' modules. The constructors are private, so
 * an instance always comes from `fromJson` and has passed its reader.
 */
import {
  type FieldsOf,
  fieldsOf,
  int,
  listOf,
  num,
  optional,
  readFields,
  required,
  text,
} from "@/core/network/json-record";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import {
  type RecentActivityFields,
  readRecentActivity,
  recentActivityJson,
} from "@/features/common/statistics/domain/entities/recent-activity-entity";
import {
  readSubjectsProgress,
  type SubjectsProgressFields,
  subjectsProgressJson,
} from "@/features/common/statistics/domain/entities/subjects-progress-entity";

/**
 * Dates are read as text here and parsed in `fromJson`, so a text can pass this table and still
 * fail there.
 */
const usageReport = {
  activityDates: required(listOf(text)),
  startDate: optional(text),
  endDate: optional(text),
  maxLearningDuration: required(int),
  maxLearningDurationDate: optional(text),
};

/** A date that may be absent: the present moment then. */
const dateOrNow = (value: string | null): IsoDateTime =>
  value === null ? IsoDateTime.fromDate(new Date()) : IsoDateTime.parse(value);

/** The usage calendar as the service sends it. */
export class UsageReportProgressDto {
  private constructor(
    readonly activityDates: readonly IsoDateTime[],
    readonly startDate: IsoDateTime,
    readonly endDate: IsoDateTime,
    readonly maxLearningDuration: number,
    readonly maxLearningDurationDate: IsoDateTime,
  ) {}

  static fromJson(json: unknown): UsageReportProgressDto {
    const r = readFields(usageReport, json, "UsageReportProgressDto");
    // The dates that may be absent are filled one at a time, each with its own reading of the
    // clock, so two of them can differ by a moment. Don't compare them to find out whether the
    // service sent any.
    return new UsageReportProgressDto(
      r.activityDates.map((date) => IsoDateTime.parse(date)),
      dateOrNow(r.startDate),
      dateOrNow(r.endDate),
      r.maxLearningDuration,
      dateOrNow(r.maxLearningDurationDate),
    );
  }
}

/** One clip of the recent activity as the service sends it. */
export class RecentActivityDto {
  private constructor(readonly fields: RecentActivityFields) {}

  static fromJson(json: unknown): RecentActivityDto {
    return new RecentActivityDto(readRecentActivity(json, "RecentActivityDto"));
  }

  /**
   * The mapper feeds this output to the entity's `fromJson`; the writer has to stay in step with
   * that reader.
   */
  toJson(): Record<string, unknown> {
    return recentActivityJson(this.fields);
  }
}

/** One subject's progress as the service sends it. */
export class SubjectsProgressDto {
  private constructor(readonly fields: SubjectsProgressFields) {}

  static fromJson(json: unknown): SubjectsProgressDto {
    return new SubjectsProgressDto(readSubjectsProgress(json, "SubjectsProgressDto"));
  }

  toJson(): Record<string, unknown> {
    return subjectsProgressJson(this.fields);
  }
}

/**
 * All fields are optional, so a lesson without a score reads as null and doesn't fail the report.
 */
const lesson = {
  lessonId: optional(int),
  lessonName: optional(text),
  totalLessonScore: optional(num),
  totalLessonStudentScore: optional(num),
};

/**
 * A unit is stricter than its lessons: one without an id, a name or a lesson list fails the whole
 * report. The tables must stay in this order, lesson, unit, report, as each is used while the next
 * is being built.
 */
const unit = { unitId: required(int), unitName: required(text), lessonProgresses: required(listOf(fieldsOf(lesson))) };

const lessonsProgress = {
  subjectId: required(text),
  subjectName: required(text),
  totalSubjectScore: required(num),
  totalSubjectStudentScore: required(num),
  unitProgresses: required(listOf(fieldsOf(unit))),
};

/**
 * Derived from the table, so a field added there appears in the type as well.
 */
export type LessonsProgressDtoFields = FieldsOf<typeof lessonsProgress>;

/** A subject's lessons report as the service sends it; a lesson's fields may be null. */
export class LessonsProgressDto {
  private constructor(readonly fields: LessonsProgressDtoFields) {}

  static fromJson(json: unknown): LessonsProgressDto {
    return new LessonsProgressDto(readFields(lessonsProgress, json, "LessonsProgressDto"));
  }
}
