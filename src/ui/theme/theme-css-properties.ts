/*
 * CSS custom properties of the themes, set on the app frame (`.app-frame`, a size container named `app`).
 * Read them from CSS Modules; never hard-code a theme colour or size.
 *
 * Audience theme (what screens style themselves with; switches at once):
 *   --color-<role>              colour-scheme roles in kebab-case: --color-primary, --color-on-primary,
 *                               --color-primary-container ... --color-surface, --color-on-surface, --color-inverse-primary
 *   --supp-<member>             supplementary colours, member in kebab-case: --supp-white, --supp-neutral,
 *                               --supp-red, --supp-orange, --supp-dim-grey, --supp-darkyellow, --supp-lighter-blue
 *   --text-<style>-font         `font` shorthand (weight, size, family) of a named text style, with
 *   --text-<style>-size, -weight, -color, -family, -letter-spacing   its parts.
 *                               <style> is the style's name in kebab-case without "TextStyle": main-app-title-bar,
 *                               secondary-app-title-bar, section-header, section-content, cover, body1, subtitle2,
 *                               h2-bold, h3-bold, h3, h4-bold, h4, h5-bold, h5, h6, h6-bold
 *   --font-s10 ... --font-s20   the size slots in px (two larger on a tablet)
 *   --font-family               the audience family (Cairo)
 *   --sp                        one scaled point, 1/300 of the frame's width; use as calc(12 * var(--sp))
 *
 * Application theme (what plain controls and default text take; a change animates over 200 ms):
 *   --app-primary, --app-on-primary, --app-secondary, --app-on-secondary, --app-error, --app-on-error,
 *   --app-background, --app-on-background, --app-surface, --app-on-surface, --app-scaffold-background,
 *   --app-indicator, --app-secondary-header, --app-font-family, --app-body-small-size, --app-body-small-weight
 *
 * The frame also carries data-audience="student|teacher|parent" and data-app-theme="identity|student|teacher|parent".
 */
import type { CompanyTheme } from "./company-theme";
import type { ThemeData } from "./manager/theme-data";
import { argbToCss } from "./palette/argb";
import { colorRoles } from "./palette/company-colors";
import { supplementaryColorMembers } from "./palette/supplementary-colors-enum";
import { fontSizeSlots } from "./text/company-fonts";
import { type TextStyleName, textStyleNames } from "./text/company-text-theme";
import { cssFontFamily, cssFontSize, type TextStyle } from "./text/text-style";

export type CssProperties = Record<`--${string}`, string>;

export const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The <style> part of a text style's properties: h4BoldTextStyle gives "h4-bold". */
export function textStyleKey(name: TextStyleName): string {
  return kebab(name.replace(/TextStyle$/, ""));
}

/** The `font` shorthand of a style. */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight} ${cssFontSize(style.fontSize)} ${cssFontFamily(style.fontFamily)}`;
}

export function audienceThemeProperties(theme: CompanyTheme): CssProperties {
  const props: CssProperties = {
    "--sp": "calc(100cqw / 300)",
    "--font-family": cssFontFamily(theme.fonts.fontFamily),
  };
  const scheme = theme.colors.colorScheme;
  for (const role of colorRoles) props[`--color-${kebab(role)}`] = argbToCss(scheme[role]);
  for (const member of supplementaryColorMembers) {
    props[`--supp-${kebab(member)}`] = argbToCss(theme.colors.supplementary(member));
  }
  for (const slot of fontSizeSlots) props[`--font-${slot}`] = `${theme.fonts.fontSizeManager[slot]}px`;
  for (const name of textStyleNames) {
    const style = theme.textTheme.style(name);
    const key = `--text-${textStyleKey(name)}` as const;
    props[`${key}-font`] = cssFont(style);
    props[`${key}-size`] = cssFontSize(style.fontSize);
    props[`${key}-weight`] = String(style.fontWeight);
    props[`${key}-family`] = cssFontFamily(style.fontFamily);
    props[`${key}-letter-spacing`] = `${style.letterSpacing ?? 0}px`;
    if (style.color !== null) props[`${key}-color`] = argbToCss(style.color);
  }
  return props;
}

export function applicationThemeProperties(theme: ThemeData): CssProperties {
  const scheme = theme.colorScheme;
  const props: CssProperties = {
    "--app-scaffold-background": argbToCss(theme.scaffoldBackgroundColor),
    "--app-indicator": argbToCss(theme.indicatorColor ?? scheme.onPrimary),
    "--app-secondary-header": argbToCss(theme.secondaryHeaderColor ?? scheme.surface),
    "--app-font-family": cssFontFamily(theme.fontFamily),
    "--app-body-small-size": cssFontSize(theme.bodySmall.fontSize),
    "--app-body-small-weight": String(theme.bodySmall.fontWeight),
  };
  for (const [role, value] of Object.entries(scheme)) props[`--app-${kebab(role)}`] = argbToCss(value);
  return props;
}
