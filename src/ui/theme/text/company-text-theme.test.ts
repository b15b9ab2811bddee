/*
 * Holds the audience themes to one table of text styles: each style is built through all four
 * theme builders, for a phone and for a tablet, and compared field by field. The table's rows also
 * fix the order of the style names. A second group checks the fonts record those styles are sized
 * from.
 */
import { describe, expect, it } from "vitest";
import { CompanyTheme } from "@/ui/theme/company-theme";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { DefaultCompanyFonts } from "./company-fonts";
import { type TextStyleName, textStyleNames } from "./company-text-theme";

const white = 0xffffffff;
const black = 0xff000000;

// name, phone size, tablet size, weight, colour
const table: [TextStyleName, number, number, number, number][] = [
  ["mainAppTitleBar", 14, 16, 700, white],
  ["secondaryAppTitleBar", 12, 14, 400, black],
  ["sectionHeaderTextStyle", 14, 16, 700, black],
  ["sectionContentTextStyle", 12, 14, 400, black],
  ["coverTextStyle", 10, 12, 400, black],
  ["body1TextStyle", 20, 22, 400, black],
  ["subtitle2TextStyle", 14, 16, 400, black],
  ["h2BoldTextStyle", 18, 20, 700, black],
  ["h3BoldTextStyle", 16, 18, 700, black],
  ["h3TextStyle", 16, 18, 400, black],
  ["h4BoldTextStyle", 14, 16, 700, black],
  ["h4TextStyle", 14, 16, 400, black],
  ["h5BoldTextStyle", 12, 14, 700, black],
  ["h5TextStyle", 12, 14, 400, black],
  ["h6TextStyle", 10, 12, 400, black],
  ["h6BoldTextStyle", 10, 12, 700, black],
];

/**
 * Each builder is called below as a bare function, so none of them may depend on `this`.
 */
const builders = [CompanyTheme.student, CompanyTheme.studentPrimary, CompanyTheme.teacher, CompanyTheme.parent];

describe("the named text styles", () => {
  it("are the sixteen of the table, in order", () => {
    // textStyleNames follows the key order of textStyleFields, so a style added, removed or moved
    // there needs the same change in the table.
    expect(textStyleNames).toEqual(table.map(([name]) => name));
  });

  it.each(table)(
    "%s is %spx on a phone and %spx on a tablet, weight %s, in every audience",
    (name, phone, tablet, weight, color) => {
      for (const build of builders) {
        for (const [deviceType, size] of [
          [MyDeviceType.phone, phone],
          [MyDeviceType.tablet, tablet],
        ] as const) {
          const style = build(DefaultCompanyFonts.forCurrentDevice(deviceType)).textTheme[name];
          // The whole object is compared, so a style that also set a line height or shadows would
          // fail here. With sp at 0 the size does not grow with the frame.
          expect(style).toEqual({
            fontFamily: "CairoRegularAr",
            fontSize: { sp: 0, px: size },
            fontWeight: weight,
            color,
            letterSpacing: 0.25,
          });
        }
      }
    },
  );
});

describe("the fonts record", () => {
  it.each([
    [MyDeviceType.phone, [10, 12, 14, 16, 18, 20]],
    [MyDeviceType.tablet, [12, 14, 16, 18, 20, 22]],
  ])("on a %s has the slots %j, weights 400 and 700 and the Cairo family", (deviceType, sizes) => {
    const fonts = DefaultCompanyFonts.forCurrentDevice(deviceType);
    const m = fonts.fontSizeManager;
    // Slot names stay the phone sizes: on a tablet s10 holds 12.
    expect([m.s10, m.s12, m.s14, m.s16, m.s18, m.s20]).toEqual(sizes);
    expect(fonts.fontWeightManager).toMatchObject({ regular: 400, bold: 700 });
    expect(fonts.fontFamily).toBe("CairoRegularAr");
  });
});
