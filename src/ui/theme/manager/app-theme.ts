import { cairoFamily } from "@/ui/theme/text/company-fonts";
import { px, sp, type TextStyle } from "@/ui/theme/text/text-style";
import { tabletShortestSide } from "@/ui/theme/utils";

/** The small title style of the default text theme, set in Cairo. */
const cairoTitleSmall: TextStyle = { fontFamily: cairoFamily, fontSize: px(14), fontWeight: 500, color: null };

/** Two styles that a few screens read directly rather than through a theme. */
export class AppTheme {
  static get textStyle(): TextStyle {
    return { ...cairoTitleSmall, fontSize: sp(12) };
  }

  /** Smaller on wide screens, by the window's width. */
  static dateStyle(screenWidth: number = window.innerWidth): TextStyle {
    return { ...cairoTitleSmall, fontWeight: 500, fontSize: sp(screenWidth >= tabletShortestSide ? 6 : 8) };
  }
}
