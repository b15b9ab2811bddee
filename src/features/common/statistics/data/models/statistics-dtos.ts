import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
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

const usageReportSchema = z.object({
  activityDates: z.array(z.string()),
  startDate: z.nullish(z.string()),
  endDate: z.nullish(z.string()),
  maxLearningDuration: z.int(),
  maxLearningDurationDate: z.nullish(z.string()),
});

/** A date that may be absent: the present moment then. */
const dateOrNow = (text: string | null | undefined): IsoDateTime =>
  text == null ? IsoDateTime.fromDate(new Date()) : IsoDateTime.parse(text);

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
    const r = decode(usageReportSchema, json, "UsageReportProgressDto");
    return new UsageReportProgressDto(
      r.activityDates.map((text) => IsoDateTime.parse(text)),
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

const lessonSchema = z.object({
  lessonId: z.nullish(z.int()),
  lessonName: z.nullish(z.string()),
  totalLessonScore: z.nullish(z.number()),
  totalLessonStudentScore: z.nullish(z.number()),
});

const unitSchema = z.object({ unitId: z.int(), unitName: z.string(), lessonProgresses: z.array(lessonSchema) });

const lessonsProgressSchema = z.object({
  subjectId: z.string(),
  subjectName: z.string(),
  totalSubjectScore: z.number(),
  totalSubjectStudentScore: z.number(),
  unitProgresses: z.array(unitSchema),
});

export type LessonsProgressDtoFields = z.output<typeof lessonsProgressSchema>;

/** A subject's lessons report as the service sends it; a lesson's fields may be null. */
export class LessonsProgressDto {
  private constructor(readonly fields: LessonsProgressDtoFields) {}

  static fromJson(json: unknown): LessonsProgressDto {
    return new LessonsProgressDto(decode(lessonsProgressSchema, json, "LessonsProgressDto"));
  }
}
