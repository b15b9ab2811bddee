/*
 * Checks the image paths against the files under public/ and pins the getters whose names do not
 * give away their file. One manager serves the first suite; its paths are read while the tests are
 * being collected, so the groups must be installed by then. The last suite takes the install away,
 * watches a fresh manager fail and recover, and puts the install back for whatever runs next.
 */
import { existsSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { installLateUiParts } from "@/ui/late-ui-parts";
import { AssetsImageManager, installAssetGroups } from "./assets-image-manager";
import { BaseStudentAssets } from "./base-student-assets";
import { StudentPrimaryAssets } from "./student-primary-assets";

const publicDir = join(import.meta.dirname, "../../../../public");
const manager = new AssetsImageManager();

/**
 * Keyed by lower-case extension and judged by content, so a renamed file fails. A GIF must be of
 * the 89a kind, and an SVG must open with its `<svg` tag at the very first character: an XML
 * declaration or a comment before it fails.
 */
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  ".png": (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ".gif": (b) => b.subarray(0, 6).toString("latin1") === "GIF89a",
  ".jpg": (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  ".svg": (b) => /^<svg[^>]+xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(b.toString("utf8")),
};

describe("asset paths", () => {
  it.each(manager.allPaths())("%s is an image file of its kind under public/", (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const check = signatures[extname(path).toLowerCase()];
    // A path with a new extension stops here with a message naming it, before the undefined check
    // would be called.
    expect(check, `no check for ${extname(path)}`).toBeDefined();
    expect(check(readFileSync(file))).toBe(true);
  });

  it("keep each group under its folder", () => {
    // The identity group lives under `authentication`, so the folder cannot be derived from the
    // property name.
    const folders = [
      [manager.sharedAssets, "assets/images/shared/"],
      [manager.studentAssets, "assets/images/student/"],
      [manager.teacherAssets, "assets/images/teacher/"],
      [manager.parentAssets, "assets/images/parent/"],
      [manager.identityAssets, "assets/images/authentication/"],
    ] as const;
    for (const [group, folder] of folders) {
      for (const path of Object.values(group)) expect(path.startsWith(folder)).toBe(true);
    }
  });

  // Names and files are easy to mismatch: `landing2` is onboarding1, and `subscribe` is
  // subscribed.png while `subscribeBtn` is subscribe.png.
  it.each([
    ["landing2", "assets/images/shared/landing/onboarding1.svg"],
    ["landing5", "assets/images/shared/landing/onboarding4.svg"],
    ["defaultPng", "assets/images/shared/defaultError.png"],
    ["genericSVGTest", "assets/images/shared/help-generic.svg"],
    ["subscribe", "assets/images/shared/subscribed.png"],
    ["subscribeBtn", "assets/images/shared/subscribe.png"],
    ["titaniumMedal", "assets/images/shared/leaderboard/titanium_medal.svg"],
    ["noInternet1", "assets/images/shared/no-connection-1.gif"],
  ] as const)("shared %s is %s", (getter, path) => {
    expect(manager.sharedAssets[getter]).toBe(path);
  });

  it("tells apart same-named images of different groups", () => {
    expect(manager.sharedAssets.classesCricle).toBe("assets/images/shared/classescricle.png");
    expect(manager.studentAssets.classesCricle).toBe("assets/images/student/classescricle.png");
    expect(manager.parentAssets.askQuillbrook).not.toBe(manager.sharedAssets.askQuillbrook);
    // The titanium getter names a platinum file, here and for the teacher below.
    expect(manager.studentAssets.studentProfileWithTitaniumCrown).toBe(
      "assets/images/student/leaderboard/platinum_crown_red.svg",
    );
    expect(manager.teacherAssets.teacherProfileWithTitaniumCrown).toBe(
      "assets/images/teacher/leaderboard/platinum_crown_blue.svg",
    );
    expect(manager.teacherAssets.homeworkDetails).toBe("assets/images/teacher/examsdetailscircle.png");
    expect(manager.identityAssets.verifiedIcon).toBe("assets/images/authentication/external/verifiedIcon.jpg");
  });

  it("gives the switched pupil theme the same pupil images", () => {
    const switched = AssetsImageManager.newStudent();
    expect(switched.studentAssets).toBeInstanceOf(StudentPrimaryAssets);
    // Spreading leaves plain objects of the instances' own fields, so the paths are compared and
    // not the classes.
    expect({ ...switched.studentAssets }).toEqual({ ...new BaseStudentAssets() });
    expect(switched.allPaths()).toEqual(manager.allPaths());
  });
});

// The feature modules install the groups; the test setup does so as the app does.
describe("the images before the groups are installed", () => {
  it("are the first screens' alone; the others fail loudly until the install", () => {
    // Only managers that have not read a group yet are affected; the shared one above keeps the
    // groups it cached.
    installAssetGroups(null);
    try {
      const early = new AssetsImageManager();
      expect(early.startAssets.landing2).toBe("assets/images/shared/landing/onboarding1.svg");
      expect(() => early.sharedAssets).toThrow(/before the feature modules installed them/);
      expect(() => early.teacherAssets).toThrow(/before the feature modules installed them/);
      installLateUiParts();
      // The same manager recovers, because a failed read throws before anything is cached.
      expect(early.teacherAssets.homeworkDetails).toBe("assets/images/teacher/examsdetailscircle.png");
      expect(early.teacherAssets).toBe(early.teacherAssets);
      expect(early.sharedAssets.landing2).toBe(early.startAssets.landing2);
    } finally {
      // Runs even when an expectation fails, so later tests do not find the groups missing.
      installLateUiParts();
    }
  });
});
