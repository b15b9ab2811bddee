/*
 * Decodes one clip from the service's JSON into a read-only record and writes it back under the
 * same keys. The `fields` table drives this: `readFields` checks the JSON against it, and its key
 * order becomes `CLIP_OBJECT_KEYS`, which both the constructor and `toJson` walk. Instances come
 * from `fromJson`, `empty` or `copyWith`, since the constructor is private. A new key therefore
 * has to be added to the table, to `ClipObjectFields` and to the object literals of `fromJson` and
 * `empty`.
 */
import { bool, int, listOf, num, optional, parsedText, readFields, required, text } from "@/core/network/json-record";
import { parseIsoDateTime } from "@/core/util/date-format";

/*
 * The clip as the service sends it. It rides in the lesson lists, the media-library search, the class
 * activities and the QR look-up, so it lives beside the clip entity where every feature can read it.
 */

const dateTime = parsedText(parseIsoDateTime, (value) => value, "not a date-time");

/**
 * A key under `required` fails the whole decoding when it is missing or null, while one under
 * `optional` is read as null. The order of the entries matters too, because the written record
 * takes its key order from here.
 */
const fields = {
  id: optional(int),
  protectedId: optional(text),
  lessonId: required(int),
  lessonName: optional(text),
  clipName: optional(text),
  clipType: required(int),
  thumbnail: required(text),
  clipScore: required(int),
  studentPoints: required(num),
  activityId: optional(int),
  protectedActivityId: optional(text),
  gameObjectCode: optional(int),
  gameObjectProgress: optional(int),
  gameObjectLearningDurationInSec: optional(int),
  width: required(int),
  height: required(int),
  gameObjectUrl: required(text),
  orientation: required(int),
  isPremiumOnly: required(bool),
  numeral: optional(text),
  contentType: required(text),
  assetName: required(text),
  subjectId: required(text),
  activityResponsibility: required(int),
  isFavorited: optional(bool),
  rate: optional(int),
  comment: optional(text),
  clipInfo: optional(text),
  sharedCourses: optional(listOf(int)),
  unitId: required(int),
  blooms: optional(listOf(int)),
  clipPoints: required(int),
  keywords: required(text),
  learningObjectives: optional(text),
  isExercise: required(bool),
  sendAt: optional(dateTime),
  isSubscribed: optional(bool),
  subjectTitle: optional(text),
  unitTitle: optional(text),
  backgroundImage: optional(text),
  icon: optional(text),
  clipTypeSort: optional(int),
  sort: optional(int),
  thumbnail2: optional(text),
};

/** The 44 fields, in the service's order. */
export interface ClipObjectFields {
  /**
   * Not nullable although the table marks the key optional: `fromJson` turns null into 0, so a
   * clip sent without an id is indistinguishable from one sent with id 0.
   */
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
  /**
   * Null from the service becomes an empty list, so readers can iterate without a check; the same
   * holds for `blooms`.
   */
  sharedCourses: number[];
  unitId: number;
  blooms: number[];
  clipPoints: number;
  keywords: string;
  learningObjectives: string | null;
  isExercise: boolean;
  /**
   * Null when the service sent no date; a text that cannot be parsed fails the decoding instead of
   * becoming null.
   */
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

/**
 * The cast is not checked by the compiler: a key present in the table but not in
 * `ClipObjectFields`, or the other way round, has to be caught by hand or by the test that counts
 * 44 keys.
 */
export const CLIP_OBJECT_KEYS = Object.keys(fields) as (keyof ClipObjectFields)[];

/** The address of the fixed exercise picture on the content host. */
export const exerciseThumbnail = (contentHost: string): string =>
  `${contentHost.replace(/\/+$/, "")}/Media/images/ExcersieThum.png`;

// The record's fields are its own properties, in the service's order.
export interface ClipObjectDto extends Readonly<ClipObjectFields> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see above
export class ClipObjectDto {
  /**
   * The parameter hides the module's `fields` table inside the constructor, so the values come
   * from the argument and the key list from the constant. The properties are assigned through a
   * cast because the merged interface declares them read-only and the class body does not declare
   * them at all.
   */
  private constructor(fields: ClipObjectFields) {
    for (const key of CLIP_OBJECT_KEYS) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** Throws a `DecodingError` on a missing or ill-typed required key, or a "sendAt" that is no date. */
  static fromJson(json: unknown): ClipObjectDto {
    const r = readFields(fields, json, "ClipObjectDto");
    // Six optional keys get a default here: `id`, `sharedCourses`, `blooms`, `isSubscribed`,
    // `sort` and `thumbnail2`. The other optional keys keep their null. `??` replaces null alone,
    // so a 0, false or empty text that was sent stays as it is.
    return new ClipObjectDto({
      id: r.id ?? 0,
      protectedId: r.protectedId,
      lessonId: r.lessonId,
      lessonName: r.lessonName,
      clipName: r.clipName,
      clipType: r.clipType,
      thumbnail: r.thumbnail,
      clipScore: r.clipScore,
      studentPoints: r.studentPoints,
      activityId: r.activityId,
      protectedActivityId: r.protectedActivityId,
      gameObjectCode: r.gameObjectCode,
      gameObjectProgress: r.gameObjectProgress,
      gameObjectLearningDurationInSec: r.gameObjectLearningDurationInSec,
      width: r.width,
      height: r.height,
      gameObjectUrl: r.gameObjectUrl,
      orientation: r.orientation,
      isPremiumOnly: r.isPremiumOnly,
      numeral: r.numeral,
      contentType: r.contentType,
      assetName: r.assetName,
      subjectId: r.subjectId,
      activityResponsibility: r.activityResponsibility,
      isFavorited: r.isFavorited,
      rate: r.rate,
      comment: r.comment,
      clipInfo: r.clipInfo,
      sharedCourses: r.sharedCourses ?? [],
      unitId: r.unitId,
      blooms: r.blooms ?? [],
      clipPoints: r.clipPoints,
      keywords: r.keywords,
      learningObjectives: r.learningObjectives,
      isExercise: r.isExercise,
      sendAt: r.sendAt,
      isSubscribed: r.isSubscribed ?? false,
      subjectTitle: r.subjectTitle,
      unitTitle: r.unitTitle,
      backgroundImage: r.backgroundImage,
      icon: r.icon,
      clipTypeSort: r.clipTypeSort,
      sort: r.sort ?? 0,
      thumbnail2: r.thumbnail2 ?? "",
    });
  }

  /** Every field, zeros, empty texts and false; "sendAt" now. */
  static empty(): ClipObjectDto {
    // The nullable fields get zeros, empty texts or false here, whereas `fromJson` leaves absent
    // ones null, so a null check does not tell an empty record from a decoded one. The date is
    // taken anew on each call, so two empty records can differ in `sendAt`.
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
    // The order of the entries matters: the spread comes first so that the later keys override it.
    // The two lists are copied because `toJson` hands out the record's own arrays, and without the
    // copies both records would share them. The `sendAt` object is still shared.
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
    // The result is a new object but its values are not cloned: changing a list or the date in it
    // changes the record as well. Calling `JSON.stringify` does not go through this method, whose
    // name differs from the `toJSON` hook.
    const json = {} as Record<string, unknown>;
    for (const key of CLIP_OBJECT_KEYS) json[key] = this[key];
    return json as unknown as ClipObjectFields;
  }
}
