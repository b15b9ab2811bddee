/*
 * Checks how the application theme follows the audience: a ThemeManager starts with the identity
 * theme, changeTheme or a landing role replaces it, and listeners hear of a real change only.
 * generateTheme is also called directly to check the colours and extension sets of its themes. The
 * window size, the parent theme's dark flag and the installed extension sets are shared between
 * tests, so a test that depends on one sets it first, and the last group puts the sets back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setWindowSize } from "@/ui/theme/test-window";
import { installThemeExtensions, ParentDefaultTheme } from "./application-theme";
import { GlobalThemeColors } from "./global-theme-colors";
import { GlobalThemeTextStyles } from "./global-theme-text-styles";
import { IdentityThemeColors } from "./identity-theme-colors";
import { IdentityThemeTextStyles } from "./identity-theme-text-styles";
import { ParentThemeColors } from "./parent-theme-colors";
import { ParentThemeTextStyles } from "./parent-theme-text-styles";
import { StudentThemeColors } from "./student-theme-colors";
import { StudentThemeTextStyles } from "./student-theme-text-styles";
import { TeacherThemeColors } from "./teacher-theme-colors";
import { TeacherThemeTextStyles } from "./teacher-theme-text-styles";
import type { ThemeData } from "./theme-data";
import { generateTheme, ThemeEnum } from "./theme-enum";
import { themeExtensionSets } from "./theme-extension-sets";
import { ThemeManager } from "./theme-manager";

/**
 * The returned array keeps filling as the manager emits. Anything delivered while subscribing is
 * cleared, so only later changes are counted.
 */
function notifications(manager: ThemeManager): unknown[] {
  const seen: unknown[] = [];
  manager.stream.subscribe((s) => seen.push(s));
  seen.length = 0;
  return seen;
}

const kinds = (theme: ThemeData) => theme.extensions.map((e) => e.constructor);

describe("ThemeManager", () => {
  it("starts with the identity theme", () => {
    const manager = new ThemeManager();
    expect(manager.current).toBe("identity");
    expect(manager.theme.primaryColor).toBe(0xff30836e);
    expect(manager.theme.fontFamily).toBe("CairoRegularAr");
    expect(kinds(manager.theme)).toEqual([
      GlobalThemeColors,
      GlobalThemeTextStyles,
      IdentityThemeTextStyles,
      IdentityThemeColors,
    ]);
    const shared = manager.theme.extension(GlobalThemeColors)!;
    // The shared colours of the identity theme are the teacher's pair, while its primary colour is
    // the parent's green.
    expect([shared.member(1), shared.member(2)]).toEqual([0xff346a9a, 0xffe4f2ff]);
    expect(manager.theme.extension(IdentityThemeColors)).toBe(IdentityThemeColors.instance);
  });

  it("is one manager for the whole process", () => {
    expect(ThemeManager.instance).toBe(ThemeManager.instance);
  });

  it("changes nothing and tells nobody for the current audience", () => {
    const manager = new ThemeManager();
    manager.changeTheme(ThemeEnum.teacher);
    // The first change comes before the subscription, so seen records only the repeated one, and
    // toBe shows that the theme data was not rebuilt.
    const before = manager.theme;
    const seen = notifications(manager);
    manager.changeTheme(ThemeEnum.teacher);
    expect(seen).toEqual([]);
    expect(manager.theme).toBe(before);
  });

  // Roles 1 and 4 share the student theme. The manager starts at identity, so every row is a real
  // change and emits once.
  it.each([
    [1, "student"],
    [4, "student"],
    [2, "parent"],
    [3, "teacher"],
  ])("a landing with role %s selects %s and tells listeners once", (role, value) => {
    const manager = new ThemeManager();
    const seen = notifications(manager);
    manager.changeThemeForRole(role);
    expect(manager.current).toBe(value);
    expect(seen).toHaveLength(1);
  });

  it.each([0, 5, null])("a landing with role %s leaves the theme as it was", (role) => {
    const manager = new ThemeManager();
    manager.changeTheme(ThemeEnum.parent);
    const before = manager.theme;
    manager.changeThemeForRole(role);
    expect(manager.theme).toBe(before);
  });

  it("builds new teacher data on each return, sized for the window of that moment", () => {
    const manager = new ThemeManager();
    setWindowSize(390, 844);
    manager.changeTheme(ThemeEnum.teacher);
    const first = manager.theme;
    // The detour through parent is needed: changeTheme returns early for the current audience, so
    // a second teacher call alone would keep the old sizes.
    manager.changeTheme(ThemeEnum.parent);
    setWindowSize(800, 1280);
    manager.changeTheme(ThemeEnum.teacher);
    // Both themes are read for sizes only after the resize, yet the first still gives 10, so a
    // theme keeps the sizes of the time it was made.
    expect(manager.theme).not.toBe(first);
    // Teacher style 1 is 10 sp on a phone and 9 sp on a tablet.
    expect(first.extension(TeacherThemeTextStyles)!.member(1).fontSize.sp).toBe(10);
    expect(manager.theme.extension(TeacherThemeTextStyles)!.member(1).fontSize.sp).toBe(9);
  });

  it.each([
    [
      ThemeEnum.student,
      0xffbe5552,
      [GlobalThemeColors, GlobalThemeTextStyles, StudentThemeColors, StudentThemeTextStyles],
    ],
    [
      ThemeEnum.teacher,
      0xff346a9a,
      [GlobalThemeColors, GlobalThemeTextStyles, TeacherThemeColors, TeacherThemeTextStyles],
    ],
    [
      ThemeEnum.parent,
      0xff30836e,
      [GlobalThemeColors, GlobalThemeTextStyles, ParentThemeColors, ParentThemeTextStyles],
    ],
  ])("the %s theme has primary %s and its own extensions", (value, primary, expected) => {
    const theme = generateTheme(value);
    expect(theme.primaryColor).toBe(primary);
    expect(kinds(theme)).toEqual(expected);
  });

  it("gives the shared colours the audience's primary colour and tint", () => {
    const tints = [
      [ThemeEnum.student, 0xffbe5552, 0xfffff5f5],
      [ThemeEnum.teacher, 0xff346a9a, 0xffe4f2ff],
      [ThemeEnum.parent, 0xff30836e, 0xfff2fffc],
    ] as const;
    for (const [value, primary, tint] of tints) {
      const shared = generateTheme(value).extension(GlobalThemeColors)!;
      expect([shared.member(1), shared.member(2)]).toEqual([primary, tint]);
    }
  });

  it("gives only the pupil theme its own scheme, indicator and secondary header colours", () => {
    const pupil = generateTheme(ThemeEnum.student);
    // These differ from the StudentColors palette, whose secondary is 0xff49c6a6 and whose error
    // is 0xffce002c.
    expect(pupil.ownColorScheme).toMatchObject({ primary: 0xffbe5552, secondary: 0xffffd140, error: 0xffcf1162 });
    expect([pupil.indicatorColor, pupil.secondaryHeaderColor]).toEqual([0xffffffff, 0xffffd140]);
    for (const value of [ThemeEnum.identity, ThemeEnum.teacher, ThemeEnum.parent]) {
      const theme = generateTheme(value);
      // null means the theme sets no value of its own; colorScheme can still be read, as the last
      // test does on an identity theme.
      expect([theme.ownColorScheme, theme.indicatorColor, theme.secondaryHeaderColor]).toEqual([null, null, null]);
    }
  });

  it("always builds the light parent theme, even when the dark flag was set", () => {
    // The flag sits on a shared instance, so generateTheme has to reset it and not just ignore it,
    // or it would stay dark for the next reader.
    ParentDefaultTheme.instance.isDark = true;
    const theme = generateTheme(ThemeEnum.parent);
    expect(ParentDefaultTheme.instance.isDark).toBe(false);
    expect(theme.extension(ParentThemeColors)!.member(7)).toBe(0xffffffff);
    expect(theme.extension(GlobalThemeColors)!.member(27)).toBe(0xff856488);
  });
});

// The sets come with the feature modules; the test setup installs them as the app does.
describe("the theme extensions before they are installed", () => {
  // The installed sets outlive a test; without this, a test that runs after the null install would
  // get themes with no extensions.
  afterEach(() => installThemeExtensions(themeExtensionSets));

  it("leaves the theme without extensions and finds them at the first read after the install", () => {
    // Must come before the manager is made, as its constructor already generates the identity
    // theme.
    installThemeExtensions(null);
    const manager = new ThemeManager();
    expect(manager.theme.extension(GlobalThemeColors)).toBeUndefined();
    expect(manager.theme.extensions).toEqual([]);
    // The frame's properties need none of them.
    expect(manager.theme.colorScheme.primary).toBe(0xff30836e);

    installThemeExtensions(themeExtensionSets);
    // The same manager is read again with no changeTheme in between: its theme picks up the sets
    // on a later read.
    expect(kinds(manager.theme)).toEqual([
      GlobalThemeColors,
      GlobalThemeTextStyles,
      IdentityThemeTextStyles,
      IdentityThemeColors,
    ]);
    // Two reads give one object, so the set is kept rather than built again for each read.
    expect(manager.theme.extension(GlobalThemeTextStyles)).toBe(manager.theme.extension(GlobalThemeTextStyles));
  });
});
