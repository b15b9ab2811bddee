import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { parseIsoDateTime } from "@/core/util/date-format";

/*
 * The clip as the service sends it. It rides in the lesson lists, the media-library search, the class
 * activities and the QR look-up, so it lives beside the clip entity where every feature can read it.
 */

const nullable = <T extends z.ZodMiniType>(schema: T) => z.nullish(schema);
const integers = () => z.nullish(z.array(z.int()));

const dateTime = () =>
  z.nullish(
    z.pipe(
      z.string(),
      z.transform((value: string, context) => {
        try {
          return parseIsoDateTime(value);
        } catch {
          context.issues.push({ code: "custom", message: "not a date-time", input: value });
          return z.NEVER;
        }
      }),
    ),
  );

const schema = z.object({
  id: nullable(z.int()),
  protectedId: nullable(z.string()),
  lessonId: z.int(),
  lessonName: nullable(z.string()),
  clipName: nullable(z.string()),
  clipType: z.int(),
  thumbnail: z.string(),
  clipScore: z.int(),
  studentPoints: z.number(),
  activityId: nullable(z.int()),
  protectedActivityId: nullable(z.string()),
  gameObjectCode: nullable(z.int()),
  gameObjectProgress: nullable(z.int()),
  gameObjectLearningDurationInSec: nullable(z.int()),
  width: z.int(),
  height: z.int(),
  gameObjectUrl: z.string(),
  orientation: z.int(),
  isPremiumOnly: z.boolean(),
  numeral: nullable(z.string()),
  contentType: z.string(),
  assetName: z.string(),
  subjectId: z.string(),
  activityResponsibility: z.int(),
  isFavorited: nullable(z.boolean()),
  rate: nullable(z.int()),
  comment: nullable(z.string()),
  clipInfo: nullable(z.string()),
  sharedCourses: integers(),
  unitId: z.int(),
  blooms: integers(),
  clipPoints: z.int(),
  keywords: z.string(),
  learningObjectives: nullable(z.string()),
  isExercise: z.boolean(),
  sendAt: dateTime(),
  isSubscribed: nullable(z.boolean()),
  subjectTitle: nullable(z.string()),
  unitTitle: nullable(z.string()),
  backgroundImage: nullable(z.string()),
  icon: nullable(z.string()),
  clipTypeSort: nullable(z.int()),
  sort: nullable(z.int()),
  thumbnail2: nullable(z.string()),
});

/** The 44 fields, in the service's order. */
export interface ClipObjectFields {
  id: number;
  protectedId: string | null;
  lessonId: number;
  lessonName: string | null;
  clipName: string | null;
  clipType: number;
  thumbnail: string;
  clipScore: number;
  studentPoints: number;
  activityId: number | null;
  protectedActivityId: string | null;
  gameObjectCode: number | null;
  gameObjectProgress: number | null;
  gameObjectLearningDurationInSec: number | null;
  width: number;
  height: number;
  gameObjectUrl: string;
  orientation: number;
  isPremiumOnly: boolean;
  numeral: string | null;
  contentType: string;
  assetName: string;
  subjectId: string;
  activityResponsibility: number;
  isFavorited: boolean | null;
  rate: number | null;
  comment: string | null;
  clipInfo: string | null;
  sharedCourses: number[];
  unitId: number;
  blooms: number[];
  clipPoints: number;
  keywords: string;
  learningObjectives: string | null;
  isExercise: boolean;
  sendAt: Date | null;
  isSubscribed: boolean;
  subjectTitle: string | null;
  unitTitle: string | null;
  backgroundImage: string | null;
  icon: string | null;
  clipTypeSort: number | null;
  sort: number;
  thumbnail2: string;
}

export const CLIP_OBJECT_KEYS = Object.keys(schema.shape) as (keyof ClipObjectFields)[];

/** The address of the fixed exercise picture on the content host. */
export const exerciseThumbnail = (contentHost: string): string =>
  `${contentHost.replace(/\/+$/, "")}/Media/images/ExcersieThum.png`;

// The record's fields are its own properties, in the service's order.
export interface ClipObjectDto extends Readonly<ClipObjectFields> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see above
export class ClipObjectDto {
  private constructor(fields: ClipObjectFields) {
    for (const key of CLIP_OBJECT_KEYS) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** Throws a `DecodingError` on a missing or ill-typed required key, or a "sendAt" that is no date. */
  static fromJson(json: unknown): ClipObjectDto {
    const r = decode(schema, json, "ClipObjectDto");
    return new ClipObjectDto({
      id: r.id ?? 0,
      protectedId: r.protectedId ?? null,
      lessonId: r.lessonId,
      lessonName: r.lessonName ?? null,
      clipName: r.clipName ?? null,
      clipType: r.clipType,
      thumbnail: r.thumbnail,
      clipScore: r.clipScore,
      studentPoints: r.studentPoints,
      activityId: r.activityId ?? null,
      protectedActivityId: r.protectedActivityId ?? null,
      gameObjectCode: r.gameObjectCode ?? null,
      gameObjectProgress: r.gameObjectProgress ?? null,
      gameObjectLearningDurationInSec: r.gameObjectLearningDurationInSec ?? null,
      width: r.width,
      height: r.height,
      gameObjectUrl: r.gameObjectUrl,
      orientation: r.orientation,
      isPremiumOnly: r.isPremiumOnly,
      numeral: r.numeral ?? null,
      contentType: r.contentType,
      assetName: r.assetName,
      subjectId: r.subjectId,
      activityResponsibility: r.activityResponsibility,
      isFavorited: r.isFavorited ?? null,
      rate: r.rate ?? null,
      comment: r.comment ?? null,
      clipInfo: r.clipInfo ?? null,
      sharedCourses: r.sharedCourses ?? [],
      unitId: r.unitId,
      blooms: r.blooms ?? [],
      clipPoints: r.clipPoints,
      keywords: r.keywords,
      learningObjectives: r.learningObjectives ?? null,
      isExercise: r.isExercise,
      sendAt: r.sendAt ?? null,
      isSubscribed: r.isSubscribed ?? false,
      subjectTitle: r.subjectTitle ?? null,
      unitTitle: r.unitTitle ?? null,
      backgroundImage: r.backgroundImage ?? null,
      icon: r.icon ?? null,
      clipTypeSort: r.clipTypeSort ?? null,
      sort: r.sort ?? 0,
      thumbnail2: r.thumbnail2 ?? "",
    });
  }

  /** Every field, zeros, empty texts and false; "sendAt" now. */
  static empty(): ClipObjectDto {
    return new ClipObjectDto({
      id: 0,
      protectedId: "",
      lessonId: 0,
      lessonName: "",
      clipName: "",
      clipType: 0,
      thumbnail: "",
      clipScore: 0,
      studentPoints: 0,
      activityId: 0,
      protectedActivityId: "",
      gameObjectCode: 0,
      gameObjectProgress: 0,
      gameObjectLearningDurationInSec: 0,
      width: 0,
      height: 0,
      gameObjectUrl: "",
      orientation: 0,
      isPremiumOnly: false,
      numeral: "",
      contentType: "",
      assetName: "",
      subjectId: "",
      activityResponsibility: 0,
      isFavorited: false,
      rate: 0,
      comment: "",
      clipInfo: "",
      sharedCourses: [],
      unitId: 0,
      blooms: [],
      clipPoints: 0,
      keywords: "",
      learningObjectives: "",
      isExercise: false,
      sendAt: new Date(),
      isSubscribed: false,
      subjectTitle: "",
      unitTitle: "",
      backgroundImage: "",
      icon: "",
      clipTypeSort: 0,
      sort: 0,
      thumbnail2: "",
    });
  }

  /** The lesson's exercise entry: type 11 with the fixed exercise picture, the rest copied. */
  copyWith({ clipName, id, contentHost }: { clipName: string; id: number; contentHost: string }): ClipObjectDto {
    return new ClipObjectDto({
      ...this.toJson(),
      sharedCourses: [...this.sharedCourses],
      blooms: [...this.blooms],
      clipName,
      id,
      clipType: 11,
      thumbnail: exerciseThumbnail(contentHost),
    });
  }

  /** The 44 keys in order, each value as held ("sendAt" as the date-time itself). */
  toJson(): ClipObjectFields {
    const json = {} as Record<string, unknown>;
    for (const key of CLIP_OBJECT_KEYS) json[key] = this[key];
    return json as unknown as ClipObjectFields;
  }
}
