/*
 * Builds the named text styles of an audience theme from a fonts record. One table maps each style
 * name to a build operation, and another maps the operation to a size slot, a weight and a colour.
 * The base constructor walks the names and has the subclass turn each recipe into a style, so the
 * styles are complete once construction ends and keep the sizes of the fonts record passed in.
 */
import type { CompanyColors } from "@/ui/theme/palette/company-colors";
import { NamedColors } from "@/ui/theme/palette/named-colors";
import type { CompanyFonts, FontSizeSlot } from "./company-fonts";
import { px, type TextStyle } from "./text-style";

/**
 * Slot and weight are keys into the fonts record, not pixels or numeric weights, so one recipe
 * serves phone and tablet alike.
 */
interface BuildRecipe {
  readonly slot: FontSizeSlot;
  readonly weight: "regular" | "bold";
  readonly color: number;
}

const { white, black } = NamedColors;

/** What each build operation makes; several fields share one operation. */
const buildOperations = {
  buildMainAppTitleBarTextStyle: { slot: "s14", weight: "bold", color: white },
  buildSecondaryAppTitleBarTextStyle: { slot: "s12", weight: "regular", color: black },
  buildSectionHeaderTextStyle: { slot: "s14", weight: "bold", color: black },
  buildCoverTextStyle: { slot: "s10", weight: "regular", color: black },
  buildBody1TextStyle: { slot: "s20", weight: "regular", color: black },
  buildH4TextStyle: { slot: "s14", weight: "regular", color: black },
  buildH2BoldTextStyle: { slot: "s18", weight: "bold", color: black },
  buildH3BoldTextStyle: { slot: "s16", weight: "bold", color: black },
  buildH3TextStyle: { slot: "s16", weight: "regular", color: black },
  buildH5BoldTextStyle: { slot: "s12", weight: "bold", color: black },
  buildH6BoldTextStyle: { slot: "s10", weight: "bold", color: black },
} as const satisfies Record<string, BuildRecipe>;

export type TextBuildOperation = keyof typeof buildOperations;

/** The named styles in their order, each with the operation that fills it. */
export const textStyleFields = {
  mainAppTitleBar: "buildMainAppTitleBarTextStyle",
  secondaryAppTitleBar: "buildSecondaryAppTitleBarTextStyle",
  sectionHeaderTextStyle: "buildSectionHeaderTextStyle",
  sectionContentTextStyle: "buildSecondaryAppTitleBarTextStyle",
  coverTextStyle: "buildCoverTextStyle",
  body1TextStyle: "buildBody1TextStyle",
  subtitle2TextStyle: "buildH4TextStyle",
  h2BoldTextStyle: "buildH2BoldTextStyle",
  h3BoldTextStyle: "buildH3BoldTextStyle",
  h3TextStyle: "buildH3TextStyle",
  h4BoldTextStyle: "buildSectionHeaderTextStyle",
  h4TextStyle: "buildH4TextStyle",
  h5BoldTextStyle: "buildH5BoldTextStyle",
  h5TextStyle: "buildSecondaryAppTitleBarTextStyle",
  h6TextStyle: "buildCoverTextStyle",
  h6BoldTextStyle: "buildH6BoldTextStyle",
} as const satisfies Record<string, TextBuildOperation>;

export type TextStyleName = keyof typeof textStyleFields;

/**
 * Object.keys keeps the order in which textStyleFields is written, so reordering that table
 * reorders everything that loops over the names.
 */
export const textStyleNames = Object.keys(textStyleFields) as TextStyleName[];

/** The named text styles of an audience theme, sized for the device its fonts record was made for. */
export abstract class CompanyTextTheme {
  readonly fontManager: CompanyFonts;
  /**
   * These declarations only inform the type checker and create no fields; the constructor's loop
   * assigns them. A name in textStyleFields needs its declaration here too, or `this[name]` in
   * style() no longer compiles.
   */
  declare readonly mainAppTitleBar: TextStyle;
  declare readonly secondaryAppTitleBar: TextStyle;
  declare readonly sectionHeaderTextStyle: TextStyle;
  declare readonly sectionContentTextStyle: TextStyle;
  declare readonly coverTextStyle: TextStyle;
  declare readonly body1TextStyle: TextStyle;
  declare readonly subtitle2TextStyle: TextStyle;
  declare readonly h2BoldTextStyle: TextStyle;
  declare readonly h3BoldTextStyle: TextStyle;
  declare readonly h3TextStyle: TextStyle;
  declare readonly h4BoldTextStyle: TextStyle;
  declare readonly h4TextStyle: TextStyle;
  declare readonly h5BoldTextStyle: TextStyle;
  declare readonly h5TextStyle: TextStyle;
  declare readonly h6TextStyle: TextStyle;
  declare readonly h6BoldTextStyle: TextStyle;

  /** The palette does not change the styles: every audience has the same ones. */
  constructor(_colors: CompanyColors, fonts: CompanyFonts) {
    // Must come before the loop, because build() reads the fonts from this field.
    this.fontManager = fonts;
    // The cast lets the loop write to fields that are readonly for everyone else.
    const fields = this as unknown as Record<TextStyleName, TextStyle>;
    // Names that share an operation get equal but separate objects: h5TextStyle and
    // sectionContentTextStyle are each built on their own.
    for (const name of textStyleNames) fields[name] = this.build(textStyleFields[name]);
  }

  /**
   * Runs inside the base constructor, before a subclass's own field initialisers, so an
   * implementation may rely on fontManager but not on fields of its own.
   */
  protected abstract build(operation: TextBuildOperation): TextStyle;

  style(name: TextStyleName): TextStyle {
    return this[name];
  }
}

export class StudentTextTheme extends CompanyTextTheme {
  protected build(operation: TextBuildOperation): TextStyle {
    const recipe: BuildRecipe = buildOperations[operation];
    const fonts = this.fontManager;
    // For example, h4BoldTextStyle uses buildSectionHeaderTextStyle, which gives slot s14 and
    // bold: 14px on a phone, 16px on a tablet, weight 700, black.
    return {
      fontFamily: fonts.fontFamily,
      fontSize: px(fonts.fontSizeManager[recipe.slot]),
      fontWeight: fonts.fontWeightManager[recipe.weight],
      color: recipe.color,
      letterSpacing: 0.25,
    };
  }
}
