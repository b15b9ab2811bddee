/*
 * Decodes a subject and its nested lists from JSON into read-only objects and writes them back.
 * Each class pairs a schema with fromJson, which checks the input before building, and toJson,
 * which returns plain data. A subject is checked in two steps: its own schema accepts the nested
 * lists as arrays of anything, then the constructor passes each item to the fromJson of the item's
 * class. Optional values that are missing end up as null, so readers have one absent case to
 * handle.
 */
import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";

const contentReportSchema = z.object({ type: z.int(), count: z.int() });
/**
 * The units are only required to be an array; their items are neither checked nor converted, and
 * toJson hands back the same array.
 */
const unitGroupSchema = z.object({ month: z.string(), scheduleDate: z.string(), units: z.array(z.unknown()) });

/** How many items of one content type a subject holds. */
export class ContentReportsResponse {
  constructor(
    readonly type: number,
    readonly count: number,
  ) {}
  static fromJson(json: unknown): ContentReportsResponse {
    const r = decode(contentReportSchema, json, "ContentReportsResponse");
    return new ContentReportsResponse(r.type, r.count);
  }
  toJson(): { type: number; count: number } {
    return { type: this.type, count: this.count };
  }
}

/** A month of a subject's timeline with its units (kept as the service sent them). */
export class UnitGroupsResponse {
  constructor(
    readonly month: string,
    readonly scheduleDate: IsoDateTime,
    readonly units: readonly unknown[],
  ) {}
  static fromJson(json: unknown): UnitGroupsResponse {
    const r = decode(unitGroupSchema, json, "UnitGroupsResponse");
    // The schema proves only that scheduleDate is a string; reading it as a date happens here, and
    // toJson turns it into ISO text again.
    return new UnitGroupsResponse(r.month, IsoDateTime.parse(r.scheduleDate), r.units);
  }
  toJson(): Record<string, unknown> {
    return { month: this.month, scheduleDate: this.scheduleDate.toIso8601String(), units: this.units };
  }
}

/**
 * nullish accepts both a missing key and an explicit null. The nested lists hold unknown items
 * because the item classes apply their own schemas later.
 */
const subjectSchema = z.object({
  subjectId: z.string(),
  subjectName: z.string(),
  teacherGuide: z.nullish(z.string()),
  gradeName: z.nullish(z.string()),
  gradeShortName: z.nullish(z.string()),
  grade: z.nullish(z.int()),
  term: z.nullish(z.int()),
  primaryIcon: z.nullish(z.string()),
  originalIcon: z.nullish(z.string()),
  internalIcon: z.nullish(z.string()),
  numeral: z.nullish(z.string()),
  contentReports: z.nullish(z.array(z.unknown())),
  unitGroups: z.nullish(z.array(z.unknown())),
  isSubscribed: z.nullish(z.boolean()),
});

type SubjectFields = z.output<typeof subjectSchema>;

/** One of the teacher's subjects. */
export class SubjectResponse {
  readonly subjectId: string;
  readonly subjectName: string;
  readonly teacherGuide: string | null;
  readonly gradeName: string | null;
  readonly gradeShortName: string | null;
  readonly grade: number | null;
  readonly term: number | null;
  readonly primaryIcon: string | null;
  readonly originalIcon: string | null;
  readonly internalIcon: string | null;
  readonly numeral: string | null;
  readonly contentReports: readonly ContentReportsResponse[] | null;
  readonly unitGroups: readonly UnitGroupsResponse[] | null;
  readonly isSubscribed: boolean | null;

  /**
   * Private, so a subject can only be made through fromJson, after the schema has accepted the
   * input.
   */
  private constructor(r: SubjectFields) {
    this.subjectId = r.subjectId;
    this.subjectName = r.subjectName;
    // The ?? turns undefined into null but keeps an empty string, and in the lines below also 0
    // and false, as real values.
    this.teacherGuide = r.teacherGuide ?? null;
    this.gradeName = r.gradeName ?? null;
    this.gradeShortName = r.gradeShortName ?? null;
    this.grade = r.grade ?? null;
    this.term = r.term ?? null;
    this.primaryIcon = r.primaryIcon ?? null;
    this.originalIcon = r.originalIcon ?? null;
    this.internalIcon = r.internalIcon ?? null;
    this.numeral = r.numeral ?? null;
    // fromJson can be passed without its class because it names the class instead of using this,
    // and it ignores the index that map adds. A missing list becomes null while an empty one stays
    // empty. An item that throws stops the whole subject from being built.
    this.contentReports = r.contentReports?.map(ContentReportsResponse.fromJson) ?? null;
    this.unitGroups = r.unitGroups?.map(UnitGroupsResponse.fromJson) ?? null;
    this.isSubscribed = r.isSubscribed ?? null;
  }

  /** "subjectId" and "subjectName" are required. */
  static fromJson(json: unknown): SubjectResponse {
    return new SubjectResponse(decode(subjectSchema, json, "SubjectResponse"));
  }

  /** All fourteen keys, absent values as null, in the writer's order. */
  toJson(): Record<string, unknown> {
    // Nested objects are written through their own toJson. Absent values are null and not
    // undefined, because JSON.stringify would drop undefined keys.
    return {
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      teacherGuide: this.teacherGuide,
      grade: this.grade,
      gradeName: this.gradeName,
      gradeShortName: this.gradeShortName,
      term: this.term,
      primaryIcon: this.primaryIcon,
      originalIcon: this.originalIcon,
      numeral: this.numeral,
      internalIcon: this.internalIcon,
      unitGroups: this.unitGroups?.map((g) => g.toJson()) ?? null,
      contentReports: this.contentReports?.map((c) => c.toJson()) ?? null,
      isSubscribed: this.isSubscribed,
    };
  }
}
