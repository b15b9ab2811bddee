/*
 * Checks when two views of a lesson's list count as the same drawing. Clips are compared by
 * identity, not by content, so the small builders matter: which objects two views share decides
 * the expected answer.
 */
import { describe, expect, it } from "vitest";
import { type LessonListClip, type LessonListView, sameLessonView } from "./lesson-clip-list";

/**
 * Every call makes a new object, so two clips with the same id are still different items.
 */
const clip = (id: number, studentPoints = 0): LessonListClip => ({
  id,
  clipName: `clip ${id}`,
  thumbnail: "",
  clipScore: 10,
  studentPoints,
  isLocked: false,
});
/**
 * Held once and reused, so separate lists can contain the very same clip.
 */
const a = clip(1);
const b = clip(2);
const rows = (clips: LessonListClip[]): LessonListView<LessonListClip> => ({
  layout: "thumbnailList",
  clips,
  textDirection: "rtl",
});
/**
 * Wraps each clip in a new entry on every call; two calls with the same clips would therefore not
 * compare as the same.
 */
const typed = (layout: "simpleList" | "gridList", clips: LessonListClip[]): LessonListView<LessonListClip> => ({
  layout,
  typedClips: clips.map((c) => ({ clip: c, typeImage: null })),
  textDirection: "rtl",
});

describe("sameLessonView", () => {
  // Built once for that reason: spreading it below copies the outer object but keeps the same
  // `typedClips` array.
  const typedRows = typed("simpleList", [a, b]);
  it.each<[string, LessonListView<LessonListClip>, LessonListView<LessonListClip>, boolean]>([
    ["the same clips in a new list", rows([a, b]), rows([a, b]), true],
    ["the same typed clips", typedRows, { ...typedRows }, true],
    ["a clip replaced by its copy with new points", rows([a, b]), rows([a, clip(2, 5)]), false],
    ["a clip fewer", rows([a, b]), rows([a]), false],
    ["another order", rows([a, b]), rows([b, a]), false],
    ["another layout", typed("simpleList", [a]), typed("gridList", [a]), false],
    ["thumbnails against typed rows", rows([a]), typed("simpleList", [a]), false],
    ["another direction", rows([a]), { ...rows([a]), textDirection: "ltr" }, false],
  ])("%s", (_name, x, y, same) => {
    expect(sameLessonView(x, y)).toBe(same);
  });
});
