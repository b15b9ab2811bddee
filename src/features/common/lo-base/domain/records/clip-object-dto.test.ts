/*
 * Checks how the clip record is decoded, written back and copied. Each test builds its input
 * through `clipJson` or starts from `ClipObjectDto.empty()`, so a case changes just the keys it is
 * about. The decoding tests separate keys that may be absent or null from those whose fault must
 * end in a `DecodingError`.
 */
import { describe, expect, it } from "vitest";
import { DecodingError } from "@/core/network/record-reader";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { CLIP_OBJECT_KEYS, ClipObjectDto } from "./clip-object-dto";

describe("ClipObjectDto", () => {
  it("reads absent and null keys with their defaults", () => {
    const json = clipJson({ id: null, sharedCourses: null });
    // Absent keys and keys sent as null must end in the same defaults, so these are deleted while
    // the two above are nulled.
    for (const key of ["isSubscribed", "sort", "thumbnail2", "blooms", "sendAt"]) delete json[key];
    const dto = ClipObjectDto.fromJson(json);
    expect(dto).toMatchObject({ id: 0, isSubscribed: false, sort: 0, thumbnail2: "", sharedCourses: [], blooms: [] });
    expect(dto.sendAt).toBeNull();
  });

  it("keeps lists of integers, reads an integral points value as a number and parses sendAt", () => {
    const dto = ClipObjectDto.fromJson(
      clipJson({ sharedCourses: [3, 7], studentPoints: 5, sendAt: "2024-03-05T14:30:00" }),
    );
    expect(dto.sharedCourses).toEqual([3, 7]);
    expect(dto.studentPoints).toBe(5);
    expect(dto.sendAt?.getHours()).toBe(14);
  });

  it.each([
    ["clipType missing", { clipType: undefined }],
    ["thumbnail null", { thumbnail: null }],
    ["studentPoints as text", { studentPoints: "5" }],
    ["clipScore not whole", { clipScore: 2.5 }],
    ["sendAt no date", { sendAt: "tomorrow" }],
    ["sharedCourses of texts", { sharedCourses: ["3"] }],
  ])("fails with %s", (_name, overrides) => {
    expect(() => ClipObjectDto.fromJson(clipJson(overrides))).toThrow(DecodingError);
  });

  it("writes the 44 keys in the service's order", () => {
    const json = ClipObjectDto.fromJson(clipJson()).toJson();
    // `Object.keys` gives insertion order, so comparing the arrays checks the order of the keys as
    // well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(clipJson()));
    expect(CLIP_OBJECT_KEYS).toHaveLength(44);
  });

  it("makes the exercise entry from the empty record", () => {
    // The trailing slash of the host is trimmed before the picture's path is added, so no double
    // slash appears in the thumbnail.
    const dto = ClipObjectDto.empty().copyWith({ clipName: "Exercise", id: -1, contentHost: "/pages/content/" });
    expect(dto).toMatchObject({
      id: -1,
      clipName: "Exercise",
      clipType: 11,
      thumbnail: "/pages/content/Media/images/ExcersieThum.png",
      clipScore: 0,
      isPremiumOnly: false,
      isSubscribed: false,
    });
  });
});
