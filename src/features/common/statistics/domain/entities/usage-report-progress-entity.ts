import { IsoDateTime } from "@/core/storage/iso-date-time";

/** The usage calendar: the days the pupil was active between two dates. */
export class UsageReportProgressEntity {
  constructor(
    readonly activityDates: readonly IsoDateTime[],
    readonly startDate: IsoDateTime,
    readonly endDate: IsoDateTime,
    readonly maxLearningDuration: number,
    readonly maxLearningDurationDate: IsoDateTime,
  ) {}

  /** No activity, the present moment in the three dates. */
  static empty(): UsageReportProgressEntity {
    const now = IsoDateTime.fromDate(new Date());
    return new UsageReportProgressEntity([], now, now, 0, now);
  }

  toJson(): Record<string, unknown> {
    return {
      activityDates: this.activityDates.map((d) => d.toIso8601String()),
      startDate: this.startDate.toIso8601String(),
      endDate: this.endDate.toIso8601String(),
      maxLearningDuration: this.maxLearningDuration,
      maxLearningDurationDate: this.maxLearningDurationDate.toIso8601String(),
    };
  }
}
