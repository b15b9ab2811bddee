import { subjectDirection } from "@/core/util/string-extensions";
import type { TextDirection } from "@/core/util/text-direction";
import type { RouteName } from "@/ui/navigation/route-args";
import { ClipType } from "./clip-types";
import { type DropDownIcon, DropdownEnum, InteractionEntity } from "./drop-down-icon";

/** The fields of a clip, as the class declares them: its data, not its methods and getters. */
export type ClipEntityFields = Omit<
  { [K in keyof ClipEntity as ClipEntity[K] extends (...args: never[]) => unknown ? never : K]: ClipEntity[K] },
  "studentViewerPath" | "isLocked"
>;

type OptionalKey =
  | "protectedId"
  | "clipTypeImage"
  | "isSubscribed"
  | "subjectId"
  | "subjectTitle"
  | "icon"
  | "backgroundImage"
  | "unitTitle"
  | "unitId"
  | "numeral"
  | "sendAt"
  | "code"
  | "totalPoint"
  | "isLast";

/** The constructor's arguments: the optional ones default as the constructor says. */
export type ClipEntityInit = Omit<ClipEntityFields, OptionalKey> & Partial<Pick<ClipEntityFields, OptionalKey>>;

/** What `copyWith` may change. */
export type ClipEntityChanges = Partial<
  Pick<
    ClipEntityFields,
    | "backgroundImage"
    | "code"
    | "comment"
    | "gameObjectUrl"
    | "isFavorited"
    | "orientation"
    | "rate"
    | "studentPoints"
    | "totalPoint"
  >
>;

/** The map `toJson` writes and `fromJson` reads: 39 keys (the type image is not written). */
export type ClipEntityJson = Omit<ClipEntityFields, "clipTypeImage">;

export const CLIP_JSON_KEYS = [
  "id",
  "activityId",
  "protectedId",
  "lessonId",
  "lessonName",
  "clipName",
  "thumbnail",
  "thumbnail2",
  "clipScore",
  "studentPoints",
  "clipType",
  "orientation",
  "gameObjectUrl",
  "gameObjectCode",
  "gameObjectProgress",
  "gameObjectLearningDurationInSec",
  "learningObjectAsJson",
  "contentType",
  "isPremiumOnly",
  "isSubscribed",
  "activityResponsibility",
  "width",
  "height",
  "isFavorited",
  "rate",
  "comment",
  "clipInfo",
  "subjectId",
  "subjectTitle",
  "icon",
  "backgroundImage",
  "unitTitle",
  "unitId",
  "numeral",
  "sharedCourses",
  "sendAt",
  "code",
  "totalPoint",
  "isLast",
] as const satisfies readonly (keyof ClipEntityJson)[];

/** A map that `ClipEntity.fromJson` cannot read. */
export class ClipMapError extends TypeError {
  override name = "ClipMapError";
}

type Kind = "integer" | "number" | "text" | "flag";

const matches = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case "integer":
      return Number.isInteger(value);
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "text":
      return typeof value === "string";
    case "flag":
      return typeof value === "boolean";
  }
};

/** Reads one entry of a map: a missing or null entry gives the default; a wrong type rejects the map. */
class MapReader {
  constructor(private readonly map: Readonly<Record<string, unknown>>) {}

  read<T>(key: string, kind: Kind, fallback: T): T {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    if (!matches(value, kind)) throw new ClipMapError(`clip map: "${key}" is not a ${kind}`);
    return value as T;
  }

  required<T>(key: string, kind: Kind): T {
    const value = this.map[key];
    if (value === undefined || value === null || !matches(value, kind)) {
      throw new ClipMapError(`clip map: "${key}" is missing or not a ${kind}`);
    }
    return value as T;
  }

  integers(key: string): number[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item))) {
      throw new ClipMapError(`clip map: "${key}" is not a list of integers`);
    }
    return [...value];
  }

  dateTime(key: string): Date | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    // A JSON message of a page carries the date-time as its text.
    const date = value instanceof Date ? value : typeof value === "string" ? new Date(value) : null;
    if (!date || Number.isNaN(date.getTime())) throw new ClipMapError(`clip map: "${key}" is not a date-time`);
    return date;
  }
}

/** One learning object (clip) as every screen holds it. */
/**
 * The favourite flag a toggle sends and stores: only a clip marked `true` is a favourite, so an
 * absent or null flag toggles to `true`.
 */
export function toggledFavorite(isFavorited: boolean | null | undefined): boolean {
  return isFavorited !== true;
}

export class ClipEntity {
  id: number;
  activityId: number;
  protectedId: string | null;
  lessonId: number;
  lessonName: string;
  clipName: string;
  thumbnail: string;
  thumbnail2: string | null;
  clipScore: number;
  studentPoints: number;
  clipType: number;
  clipTypeImage: string | null;
  orientation: number;
  gameObjectUrl: string;
  gameObjectCode: number | null;
  gameObjectProgress: number | null;
  gameObjectLearningDurationInSec: number | null;
  learningObjectAsJson: string | null;
  contentType: string;
  isPremiumOnly: boolean;
  isSubscribed: boolean | null;
  activityResponsibility: number;
  width: number;
  height: number;
  isFavorited: boolean | null;
  rate: number | null;
  comment: string | null;
  clipInfo: string | null;
  subjectId: string | null;
  subjectTitle: string | null;
  icon: string | null;
  backgroundImage: string | null;
  unitTitle: string | null;
  unitId: number | null;
  numeral: string | null;
  sharedCourses: number[] | null;
  sendAt: Date | null;
  code: number;
  totalPoint: number | null;
  isLast: boolean | null;

  constructor(init: ClipEntityInit) {
    this.id = init.id;
    this.activityId = init.activityId;
    this.protectedId = init.protectedId ?? null;
    this.lessonId = init.lessonId;
    this.lessonName = init.lessonName;
    this.clipName = init.clipName;
    this.thumbnail = init.thumbnail;
    this.thumbnail2 = init.thumbnail2;
    this.clipScore = init.clipScore;
    this.studentPoints = init.studentPoints;
    this.clipType = init.clipType;
    this.clipTypeImage = init.clipTypeImage ?? null;
    this.orientation = init.orientation;
    this.gameObjectUrl = init.gameObjectUrl;
    this.gameObjectCode = init.gameObjectCode;
    this.gameObjectProgress = init.gameObjectProgress;
    this.gameObjectLearningDurationInSec = init.gameObjectLearningDurationInSec;
    this.learningObjectAsJson = init.learningObjectAsJson;
    this.contentType = init.contentType;
    this.isPremiumOnly = init.isPremiumOnly;
    this.isSubscribed = init.isSubscribed ?? null;
    this.activityResponsibility = init.activityResponsibility;
    this.width = init.width;
    this.height = init.height;
    this.isFavorited = init.isFavorited;
    this.rate = init.rate;
    this.comment = init.comment;
    this.clipInfo = init.clipInfo;
    this.subjectId = init.subjectId ?? null;
    this.subjectTitle = init.subjectTitle ?? null;
    this.icon = init.icon ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.unitTitle = init.unitTitle ?? null;
    this.unitId = init.unitId ?? null;
    this.numeral = init.numeral ?? null;
    this.sharedCourses = init.sharedCourses;
    this.sendAt = init.sendAt ?? null;
    this.code = init.code ?? 0;
    this.totalPoint = init.totalPoint ?? null;
    this.isLast = init.isLast === undefined ? false : init.isLast;
  }

  /** The fields of a map as `toJson` writes it; the subclasses are built the same way. */
  static fieldsFromJson(map: Readonly<Record<string, unknown>>): ClipEntityInit {
    const r = new MapReader(map);
    return {
      id: r.required<number>("id", "integer"),
      protectedId: r.read<string>("protectedId", "text", ""),
      lessonId: r.read<number>("lessonId", "integer", 0),
      lessonName: r.read<string>("lessonName", "text", ""),
      clipName: r.read<string>("clipName", "text", ""),
      thumbnail: r.read<string>("thumbnail", "text", ""),
      thumbnail2: r.read<string>("thumbnail2", "text", ""),
      clipScore: r.read<number>("clipScore", "integer", 0),
      studentPoints: r.required<number>("studentPoints", "number"),
      clipType: r.read<number>("clipType", "integer", 0),
      orientation: r.read<number>("orientation", "integer", 0),
      gameObjectUrl: r.read<string>("gameObjectUrl", "text", ""),
      isPremiumOnly: r.read<boolean>("isPremiumOnly", "flag", false),
      isSubscribed: r.read<boolean>("isSubscribed", "flag", false),
      activityResponsibility: r.read<number>("activityResponsibility", "integer", 0),
      isFavorited: r.read<boolean>("isFavorited", "flag", false),
      rate: r.read<number>("rate", "integer", 0),
      comment: r.read<string>("comment", "text", ""),
      clipInfo: r.read<string>("clipInfo", "text", ""),
      activityId: r.read<number>("activityId", "integer", 0),
      gameObjectCode: r.read<number>("gameObjectCode", "integer", 0),
      gameObjectProgress: r.read<number>("gameObjectProgress", "integer", 0),
      gameObjectLearningDurationInSec: r.read<number>("gameObjectLearningDurationInSec", "integer", 0),
      learningObjectAsJson: r.read<string>("learningObjectAsJson", "text", ""),
      contentType: r.read<string>("contentType", "text", ""),
      width: r.read<number>("width", "integer", 0),
      height: r.read<number>("height", "integer", 0),
      subjectId: r.read<string>("subjectId", "text", ""),
      subjectTitle: r.read<string>("subjectTitle", "text", ""),
      icon: r.read<string>("icon", "text", ""),
      backgroundImage: r.read<string>("backgroundImage", "text", ""),
      unitTitle: r.read<string>("unitTitle", "text", ""),
      unitId: r.read<number>("unitId", "integer", 0),
      numeral: r.read<string>("numeral", "text", ""),
      sharedCourses: r.integers("sharedCourses"),
      sendAt: r.dateTime("sendAt"),
      isLast: r.read<boolean | null>("isLast", "flag", null),
      code: 0,
    };
  }

  /** Builds a clip from a map with string keys; throws `ClipMapError` when the map cannot be read. */
  static fromJson<T extends ClipEntity>(
    this: new (
      init: ClipEntityInit,
    ) => T,
    map: Readonly<Record<string, unknown>>,
  ): T {
    return new this(ClipEntity.fieldsFromJson(map));
  }

  /** The empty clip: what a lookup that finds nothing yields. A new object on every call. */
  static empty(): ClipEntity {
    return new ClipEntity({
      id: 0,
      activityId: 0,
      lessonId: 0,
      lessonName: "",
      clipName: "",
      thumbnail: "",
      thumbnail2: "",
      clipScore: 0,
      studentPoints: 0,
      clipType: 0,
      orientation: 0,
      gameObjectUrl: "",
      gameObjectCode: 0,
      gameObjectProgress: 0,
      gameObjectLearningDurationInSec: 0,
      learningObjectAsJson: "",
      contentType: "",
      isPremiumOnly: false,
      activityResponsibility: 0,
      width: 0,
      height: 0,
      isFavorited: false,
      rate: 0,
      comment: "",
      clipInfo: "",
      unitTitle: "",
      unitId: 0,
      sharedCourses: [],
      code: 0,
      isLast: false,
    });
  }

  toJson(): ClipEntityJson {
    const json = {} as Record<string, unknown>;
    for (const key of CLIP_JSON_KEYS) json[key] = this[key];
    return json as unknown as ClipEntityJson;
  }

  /** A new clip of the same kind with the given fields replaced. */
  copyWith(changes: ClipEntityChanges): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (copy as Record<string, unknown>)[key] = value;
    }
    return copy;
  }

  /** Left to right for a left-to-right subject; right to left otherwise and without a subject. */
  getPageDirection(): TextDirection {
    if (!this.subjectId) return "rtl";
    return subjectDirection(this.subjectId.toLowerCase()) ? "ltr" : "rtl";
  }

  /** False for a kindergarten subject ("k" in the id's second part) and for an id without one. */
  canNavigateToLesson(): boolean {
    const second = (this.subjectId ?? "").split("_")[1];
    if (second === undefined) return false;
    return !second.toLowerCase().includes("k");
  }

  /** The picture of the clip's card. */
  getThumbnailWithType(): string {
    if (this.clipType === ClipType.exercise && this.thumbnail2) return this.thumbnail2;
    return this.thumbnail;
  }

  /** The route that opens the clip for a pupil. */
  get studentViewerPath(): RouteName {
    return "/new_interactive_viewer";
  }

  /** The clip's command menu for a role: a pupil (1 or 4) all but send, a teacher all five, others none. */
  interactionListByRoleId(roleId: number): DropDownIcon[] {
    const commands = InteractionEntity.interactionList(this.rate, this.isFavorited);
    if (roleId === 1 || roleId === 4) return commands.filter((command) => command.command !== DropdownEnum.send);
    if (roleId === 3) return commands;
    return [];
  }

  /** A pupil cannot open the clip: premium only, and the pupil's subscription does not cover it. */
  get isLocked(): boolean {
    return this.isSubscribed === false && this.isPremiumOnly;
  }
}

export class InteractiveClipEntity extends ClipEntity {}
export class StreamingAzureClipEntity extends ClipEntity {}
export class FlipHtmlClipEntity extends ClipEntity {}
export class QuizClipEntity extends ClipEntity {}
export class ExamClipEntity extends ClipEntity {}
export class DictationClipEntity extends ClipEntity {}

/** The lesson's exercise set: it opens the exercise list instead of a viewer. */
export class ExerciseClipEntity extends ClipEntity {
  override getThumbnailWithType(): string {
    return this.thumbnail2 ?? "";
  }

  override get studentViewerPath(): RouteName {
    return "/student-Exercise-LO-screen";
  }
}
