/*
 * Exercises the member sets that theme extensions are made of: how one set is interpolated into
 * another, which font size a member takes on a phone or a tablet, and what the shared, parent,
 * teacher and identity sets hold. Members are addressed by position from 1, so index 10 of the
 * members array is member 11. The text style sets take their sizes from the window at the time
 * they are read, so the window has to be set before a set is read for its sizes.
 */
import { describe, expect, it } from "vitest";
import { setWindowSize } from "@/ui/theme/test-window";
import { fontSizeInPixels, type TextStyle } from "@/ui/theme/text/text-style";
import { AppTheme } from "./app-theme";
import { GlobalThemeColors } from "./global-theme-colors";
import { GlobalThemeTextStyles } from "./global-theme-text-styles";
import { IdentityThemeTextStyles } from "./identity-theme-text-styles";
import { ParentThemeColors } from "./parent-theme-colors";
import { ParentThemeTextStyles } from "./parent-theme-text-styles";
import { StudentThemeColors } from "./student-theme-colors";
import { TeacherThemeColors } from "./teacher-theme-colors";
import { TeacherThemeTextStyles } from "./teacher-theme-text-styles";
import { type ButtonStyle, isButtonStyle } from "./theme-extension";

/**
 * The device kind changes at a shortest side of 481: 390 lies below it and 800 above.
 */
const phone = () => setWindowSize(390, 844);
const tablet = () => setWindowSize(800, 1280);

describe("lerp of a set", () => {
  it("gives the receiver itself with no partner or a partner of another kind", () => {
    const teacher = TeacherThemeColors.instance;
    // toBe checks identity: without a usable partner, lerp hands back the receiver rather than a
    // copy, whatever t is.
    expect(teacher.lerp(null, 0.5)).toBe(teacher);
    expect(teacher.lerp(undefined, 0.5)).toBe(teacher);
    expect(teacher.lerp(StudentThemeColors.instance, 0.5)).toBe(teacher);
    const shared = GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff);
    expect(shared.lerp(ParentThemeColors.light, 0.5)).toBe(shared);
  });

  it("takes member n from the two members n, the receiver's at 0 and the partner's at 1", () => {
    const from = TeacherThemeColors.instance;
    // Index 10 alone differs, which is member 11, so positions shifted by one would show in the
    // check at 1.
    const to = new TeacherThemeColors(from.members.map((_, i) => (i === 10 ? 0xff000000 : from.members[i])));
    expect(from.lerp(to, 0).members).toEqual(from.members);
    expect(from.lerp(to, 1).member(11)).toBe(0xff000000);
    expect(from.lerp(to, 0.5)).toBeInstanceOf(TeacherThemeColors);
  });

  it("moves the shared colours of a change of audience member by member", () => {
    const pupil = GlobalThemeColors.getGlobalLight(0xffbe5552, 0xfffff5f5);
    const teacher = GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff);
    const half = pupil.lerp(teacher, 0.5);
    // Per channel, rounded: red 190 and 52 give 121 (0x79), green 85 and 106 give 95.5 and so 96
    // (0x60), blue 82 and 154 give 118 (0x76).
    expect(half.member(1)).toBe(0xff796076);
    expect(half.members.slice(2)).toEqual(pupil.members.slice(2));
  });

  it("turns the shared light text styles into the dark ones at 1", () => {
    phone();
    const light = GlobalThemeTextStyles.light;
    const dark = GlobalThemeTextStyles.dark;
    const end = light.lerp(dark, 1);
    for (const n of [94, 95, 5, 14]) expect(end.member(n)).toEqual(dark.member(n));
    expect(light.lerp(dark, 0).member(94)).toEqual(light.member(94));
    // Member 9 is a button, which lerpButtonStyle rebuilds as a new object, so it is compared by
    // value.
    expect(end.member(9)).toEqual(dark.member(9));
  });

  it("mixes numbers and colours of text styles halfway and switches the rest", () => {
    const from = ParentThemeTextStyles.light;
    const to = ParentThemeTextStyles.dark;
    const half = from.lerp(to, 0.5);
    // Member 12 goes from 11 sp to 14 sp; member 8 loses its shadow; member 3 goes from black to white.
    expect(half.member(12).fontSize.sp).toBe(12.5);
    // A shadow list without a counterpart cannot be mixed; at 0.5 pick already takes the partner's
    // side, here undefined, and lerpTextStyle then drops the key.
    expect(half.member(8).shadows).toBeUndefined();
    expect(half.member(3).color).toBe(0xff808080);
  });
});

describe("sizes of the sets", () => {
  it("converts scaled points by the frame's width and leaves pixel sizes alone", () => {
    phone();
    const parent = ParentThemeTextStyles.light;
    expect(fontSizeInPixels(parent.member(9).fontSize, 360)).toBeCloseTo(14.4);
    expect(fontSizeInPixels((GlobalThemeTextStyles.light.member(89) as TextStyle).fontSize, 360)).toBeCloseTo(6);
    expect(fontSizeInPixels(parent.member(1).fontSize, 360)).toBe(18);
    // The frame's width scales only the sp part: an 18 px size stays 18 at 360 and at 600.
    expect(fontSizeInPixels(parent.member(1).fontSize, 600)).toBe(18);
  });

  // The rows hold functions because the table is evaluated before the test bodies run; a member
  // stored directly would keep the size for the window of that time.
  it.each([
    ["shared 24", () => GlobalThemeTextStyles.light.member(24), 8, 10],
    ["shared 5", () => GlobalThemeTextStyles.light.member(5), 14, 12],
    ["parent 16", () => ParentThemeTextStyles.light.member(16), 10, 12],
    ["parent 19", () => ParentThemeTextStyles.light.member(19), 7, 9],
    ["teacher 22", () => TeacherThemeTextStyles.light.member(22), 18, 12],
    ["identity 5", () => IdentityThemeTextStyles.light.member(5), 8, 9],
  ])("%s is %s sp on a phone and %s sp on a tablet", (_, member, onPhone, onTablet) => {
    phone();
    expect((member() as TextStyle).fontSize.sp).toBe(onPhone);
    tablet();
    expect((member() as TextStyle).fontSize.sp).toBe(onTablet);
  });

  it("takes the tablet size at a shortest side of exactly 481", () => {
    setWindowSize(481, 700);
    expect(TeacherThemeTextStyles.light.member(2).fontSize.sp).toBe(12);
    // 480.9 shows that the limit is compared without rounding: rounded to 481 it would count as a
    // tablet.
    setWindowSize(480.9, 700);
    expect(TeacherThemeTextStyles.light.member(2).fontSize.sp).toBe(14);
  });
});

describe("the shared text styles", () => {
  it("hold one button at member 9, a pill filled and bordered in yellow", () => {
    const light = GlobalThemeTextStyles.light;
    expect(light.members).toHaveLength(95);
    expect(light.members.filter(isButtonStyle)).toEqual([light.member(9)]);
    expect(light.member(9)).toEqual({
      kind: "button",
      background: 0xffffd140,
      borderColor: 0xffffd140,
      borderWidth: 2,
      cornerRadius: "full",
    });
    expect((GlobalThemeTextStyles.dark.member(9) as ButtonStyle).borderColor).toBe(0xfff4c431);
  });

  it("differ between light and dark in thirty-one text styles", () => {
    phone();
    const light = GlobalThemeTextStyles.light;
    const dark = GlobalThemeTextStyles.dark;
    // Pairs members by position and turns each index into a member number. Comparing JSON text
    // relies on both styles setting their keys in the same order, as buildStyle does. The button
    // is left out although its border colour differs too.
    const differing = light.members
      .map((m, i) => [i + 1, m, dark.members[i]] as const)
      .filter(([, a, b]) => !isButtonStyle(a) && JSON.stringify(a) !== JSON.stringify(b))
      .map(([n]) => n);
    expect(differing).toHaveLength(31);
    // arrayContaining asks only that these fifteen are among the thirty-one; the others are
    // covered by the count alone.
    expect(differing).toEqual(expect.arrayContaining([4, 5, 10, 13, 14, 18, 19, 34, 38, 39, 52, 60, 63, 91, 94]));
    expect(dark.member(34)).not.toHaveProperty("fontFamily");
    expect(light.member(34)).toHaveProperty("fontFamily", "CairoRegularAr");
  });

  it("carry their own families, shadow and line height", () => {
    const light = GlobalThemeTextStyles.light;
    expect((light.member(30) as TextStyle).fontFamily).toBe("samim");
    expect((light.member(91) as TextStyle).shadows).toEqual([
      { color: 0xffffffff, offsetX: 1, offsetY: 1, blurRadius: 0.5 },
    ]);
    expect(light.member(92)).toMatchObject({ color: 0xffce002c, fontWeight: 700, lineHeight: 0.6 });
    expect(light.member(33)).toMatchObject({ color: 0x8a000000 });
  });
});

describe("AppTheme", () => {
  it.each([
    [480, 8],
    [481, 6],
  ])("dates are %s wide: %s sp at weight 500", (width, size) => {
    // dateStyle gets the width as an argument; 481 already counts as wide, the same limit as in
    // the sets.
    expect(AppTheme.dateStyle(width)).toMatchObject({ fontWeight: 500, fontSize: { sp: size, px: 0 } });
  });

  it("sets its text at 12 sp in Cairo", () => {
    expect(AppTheme.textStyle).toMatchObject({ fontFamily: "CairoRegularAr", fontSize: { sp: 12, px: 0 } });
  });
});
