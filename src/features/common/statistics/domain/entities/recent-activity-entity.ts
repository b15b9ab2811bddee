/*
 * Turns the JSON record of a recent activity into an entity and back. One table of fields drives
 * both directions, with the time handled apart: it is text in JSON and an `IsoDateTime` in memory.
 * The entity adds a month name derived from that time when it is built.
 */
import { readFields, required, text, writeFields } from "@/core/network/json-record";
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

/** Every key is a required text; "activityTime" an ISO date and time, parsed after the keys are read. */
const fields = {
  subjectId: required(text),
  subjectName: required(text),
  subjectImage: required(text),
  lessonName: required(text),
  unitName: required(text),
  clipName: required(text),
  activityTime: required(text),
  subjectColor: required(text),
};

export function readRecentActivity(json: unknown, record: string): RecentActivityFields {
  const r = readFields(fields, json, record);
  // The spread copies the texts and the later key replaces the time's text with its parsed form,
  // so the order of the two matters.
  return { ...r, activityTime: IsoDateTime.parse(r.activityTime) };
}

export function recentActivityJson(activity: RecentActivityFields): Record<string, unknown> {
  // The reverse step: the time becomes text again before the table, which knows it as text, writes
  // it. The spread also works on an entity, since its values are own properties set in the
  // constructor.
  return writeFields(fields, { ...activity, activityTime: activity.activityTime.toIso8601String() });
}

/** The full name of a date's month in the app's language. */
export function monthNameOf(time: IsoDateTime, langCode = S.current.langCode): string {
  // Only "ar" selects Arabic; another code such as "fr" gets English month names.
  const locale = langCode === "ar" ? "ar-EG" : "en-US";
  // A UTC time is formatted in UTC, others in the device's zone. Without this, 2026-12-31T23:30Z
  // would be named January on a device two hours ahead.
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
    // Worked out once, in the language current at construction; an entity built before a language
    // change keeps its old month name.
    this.monthName = monthNameOf(fields.activityTime);
  }

  static fromJson(json: unknown): RecentActivityEntity {
    return new RecentActivityEntity(readRecentActivity(json, "RecentActivityEntity"));
  }

  toJson(): Record<string, unknown> {
    return recentActivityJson(this);
  }
}
