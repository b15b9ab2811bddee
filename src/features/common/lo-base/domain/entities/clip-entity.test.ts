/*
 * Checks clips from creation to display: the class chosen for a type number, the defaults given to
 * nulls, the map round trip, copies, and the rules for direction, pictures and role commands. Most
 * clips start as a JSON fixture with overrides, pass through `ClipObjectDto` and the mapper, and
 * so get the same class as the factory would give.
 */
import { describe, expect, it } from "vitest";
import { FactoryClipTypeEntity } from "@/features/common/lo-base/domain/factory-clip-type-entity";
import { ClipObjectDtoToEntityMapper } from "@/features/common/lo-base/domain/mappers/clip-object-dto-to-entity-mapper";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { CLIP_JSON_KEYS, ClipEntity, ClipMapError, ExerciseClipEntity, QuizClipEntity } from "./clip-entity";

const mapper = new ClipObjectDtoToEntityMapper();
const clipOf = (overrides: Record<string, unknown> = {}) =>
  mapper.toEntity(ClipObjectDto.fromJson(clipJson(overrides)));

describe("clip kinds", () => {
  it.each([
    [1, "InteractiveClipEntity", "/new_interactive_viewer"],
    [4, "StreamingAzureClipEntity", "/new_interactive_viewer"],
    [8, "FlipHtmlClipEntity", "/new_interactive_viewer"],
    [9, "QuizClipEntity", "/new_interactive_viewer"],
    [10, "ExamClipEntity", "/new_interactive_viewer"],
    [11, "ExerciseClipEntity", "/student-Exercise-LO-screen"],
    [12, "DictationClipEntity", "/new_interactive_viewer"],
    [2, "ClipEntity", "/new_interactive_viewer"],
    [13, "ClipEntity", "/new_interactive_viewer"],
    [-3, "ClipEntity", "/new_interactive_viewer"],
  ])("type %i gives %s opening %s", (type, kind, route) => {
    // The map says `clipType: 1` for every row while the first argument varies, so the expected
    // class shows that the argument picks the kind.
    const clip = new FactoryClipTypeEntity().getClipEntity(type, { id: 1, studentPoints: 0, clipType: 1 });
    // Comparing the constructor's name demands the exact class; `instanceof ClipEntity` would
    // accept every subclass as well.
    expect(clip.constructor.name).toBe(kind);
    expect(clip.studentViewerPath).toBe(route);
  });
});

describe("ClipObjectDtoToEntityMapper", () => {
  it("copies the record and fills nulls with the map reader's defaults", () => {
    const clip = clipOf({ clipType: 9, activityId: null, lessonName: null, isFavorited: null, rate: null });
    expect(clip).toBeInstanceOf(QuizClipEntity);
    expect(clip).toMatchObject({
      id: 40111,
      activityId: 0,
      lessonName: "",
      isFavorited: false,
      rate: 0,
      comment: "",
      learningObjectAsJson: "",
      unitId: 401,
      code: 0,
      isLast: false,
      clipTypeImage: null,
      totalPoint: null,
    });
  });
});

describe("ClipEntity", () => {
  it("round-trips through its map, with the map reader's defaults for nulls", () => {
    const clip = clipOf({ subjectTitle: null });
    // Values that differ from the defaults are set on purpose, so the checks below can tell a
    // field that was lost from one that was kept.
    clip.totalPoint = 3;
    clip.code = 4;
    clip.clipTypeImage = "/type.svg";
    const back = ClipEntity.fromJson(clip.toJson());
    expect(Object.keys(clip.toJson())).toEqual([...CLIP_JSON_KEYS]);
    // The later entries override the spread: `fromJson` resets code 4 to 0, does not read the
    // total of 3 and so leaves null, and turns the null title into an empty string.
    expect(back).toMatchObject({ ...clip.toJson(), code: 0, totalPoint: null, subjectTitle: "" });
    expect(back.clipTypeImage).toBeNull();
  });

  // Only `id` and `studentPoints` are required. The last row has both, so it fails purely because
  // a present value of the wrong type is rejected instead of defaulted.
  it.each([
    ["no id", { studentPoints: 1 }],
    ["no studentPoints", { id: 1 }],
    ["a text id", { id: "1", studentPoints: 1 }],
    ["a wrong type", { id: 1, studentPoints: 1, isPremiumOnly: "yes" }],
  ])("rejects a map with %s", (_name, map) => {
    expect(() => ClipEntity.fromJson(map)).toThrow(ClipMapError);
  });

  it("gives distinct empty clips", () => {
    const a = ClipEntity.empty();
    const b = ClipEntity.empty();
    expect(a).not.toBe(b);
    // Each empty clip needs its own array, or adding a course to one would show up in the other.
    expect(a.sharedCourses).not.toBe(b.sharedCourses);
    expect(a).toMatchObject({ id: 0, studentPoints: 0, isLast: false, subjectId: null });
  });

  it("keeps its kind and its other fields in a copy", () => {
    const exercise = clipOf({ clipType: 11, rate: 2, isFavorited: true, comment: "good" });
    const copy = exercise.copyWith({ rate: 4 });
    // `copyWith` creates the copy from the original's prototype, which is what keeps the exercise
    // class and its route.
    expect(copy).toBeInstanceOf(ExerciseClipEntity);
    expect(copy.studentViewerPath).toBe("/student-Exercise-LO-screen");
    expect(copy).toMatchObject({ rate: 4, isFavorited: true, comment: "good" });
    expect(exercise.rate).toBe(2);
  });

  // The second part of the id decides navigation: `ARB_KG2_AR1` gives `KG2`, which contains a k,
  // so false; `ARB_G4_AR1` gives `G4`, so true; `MATH` has no second part, so false.
  it.each([
    ["ENG_G4_EN1", "ltr", true],
    ["ARB_G4_AR1", "rtl", true],
    ["ARB_KG2_AR1", "rtl", false],
    ["MATH_G4", "rtl", true],
    ["MATH", "rtl", false],
    [null, "rtl", false],
  ])("subject %s reads %s; lesson can be opened: %s", (subjectId, direction, navigable) => {
    const clip = ClipEntity.empty();
    clip.subjectId = subjectId;
    expect(clip.getPageDirection()).toBe(direction);
    expect(clip.canNavigateToLesson()).toBe(navigable);
  });

  it("picks the card picture by kind and type", () => {
    const plain = clipOf({ clipType: 2, thumbnail2: "/t2.svg" });
    // Changing the type after creation leaves a plain `ClipEntity` with the exercise type, so the
    // base method's own exercise branch runs and not the subclass override.
    plain.clipType = 11;
    expect(plain.getThumbnailWithType()).toBe("/t2.svg");
    plain.thumbnail2 = "";
    expect(plain.getThumbnailWithType()).toBe("/t.svg");
    // A real exercise clip does not fall back to `thumbnail` as the base method does.
    expect(clipOf({ clipType: 11, thumbnail2: "" }).getThumbnailWithType()).toBe("");
  });

  it.each([
    [1, ["comment", "rate", "favorite", "info"]],
    [4, ["comment", "rate", "favorite", "info"]],
    [3, ["comment", "send", "rate", "favorite", "info"]],
    [2, []],
  ])("role %i gets the commands %j", (role, commands) => {
    expect(
      clipOf()
        .interactionListByRoleId(role)
        .map((c) => c.command),
    ).toEqual(commands);
  });

  it("marks rate and favourite in force from the clip", () => {
    // The first position, comment, is skipped. For role 1 send is filtered out, so rate and
    // favourite are at positions 1 and 2.
    const [, rate, favorite] = clipOf({ rate: 3, isFavorited: true }).interactionListByRoleId(1);
    expect([rate.image, favorite.image]).toEqual([
      "assets/images/shared/star.png",
      "assets/images/shared/favorite.png",
    ]);
    const [, none, notFav] = clipOf({ rate: 0, isFavorited: null }).interactionListByRoleId(1);
    expect([none.image, notFav.image]).toEqual([
      "assets/images/shared/star_outline.png",
      "assets/images/shared/favorite_outline.png",
    ]);
  });
});
