import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { S } from "@/l10n/s";

export interface RecentActivityFields {
  subjectId: string;
  subjectName: string;
  subjectImage: string;
  lessonName: string;
  unitName: string;
  clipName: string;
  activityTime: IsoDateTime;
  subjectColor: string;
}

/** Every key is a required text; "activityTime" an ISO date and time. */
export const recentActivitySchema = z.object({
  subjectId: z.string(),
  subjectName: z.string(),
  subjectImage: z.string(),
  lessonName: z.string(),
  unitName: z.string(),
  clipName: z.string(),
  activityTime: z.string(),
  subjectColor: z.string(),
});

export function readRecentActivity(json: unknown, record: string): RecentActivityFields {
  const r = decode(recentActivitySchema, json, record);
  return { ...r, activityTime: IsoDateTime.parse(r.activityTime) };
}

export function recentActivityJson(fields: RecentActivityFields): Record<string, unknown> {
  return {
    subjectId: fields.subjectId,
    subjectName: fields.subjectName,
    subjectImage: fields.subjectImage,
    lessonName: fields.lessonName,
    unitName: fields.unitName,
    clipName: fields.clipName,
    activityTime: fields.activityTime.toIso8601String(),
    subjectColor: fields.subjectColor,
  };
}

/** The full name of a date's month in the app's language. */
export function monthNameOf(time: IsoDateTime, langCode = S.current.langCode): string {
  const locale = langCode === "ar" ? "ar-EG" : "en-US";
  return new Intl.DateTimeFormat(locale, { month: "long", timeZone: time.isUtc ? "UTC" : undefined }).format(time.date);
}

/** One clip the pupil opened lately, with the name of its month in the app's language. */
export class RecentActivityEntity implements RecentActivityFields {
  readonly subjectId: string;
  readonly subjectName: string;
  readonly subjectImage: string;
  readonly lessonName: string;
  readonly unitName: string;
  readonly clipName: string;
  readonly activityTime: IsoDateTime;
  readonly subjectColor: string;
  readonly monthName: string;

  constructor(fields: RecentActivityFields) {
    this.subjectId = fields.subjectId;
    this.subjectName = fields.subjectName;
    this.subjectImage = fields.subjectImage;
    this.lessonName = fields.lessonName;
    this.unitName = fields.unitName;
    this.clipName = fields.clipName;
    this.activityTime = fields.activityTime;
    this.subjectColor = fields.subjectColor;
    this.monthName = monthNameOf(fields.activityTime);
  }

  static fromJson(json: unknown): RecentActivityEntity {
    return new RecentActivityEntity(readRecentActivity(json, "RecentActivityEntity"));
  }

  toJson(): Record<string, unknown> {
    return recentActivityJson(this);
  }
}
