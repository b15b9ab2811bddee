// The look of the client: audience themes (what screens read), the application theme, palettes,
// text styles, font sizes and image paths. CSS custom properties: see theme-css-properties.ts.
export { AssetsImageManager } from "./assets/assets-image-manager";
export { CompanyTheme } from "./company-theme";
export { AppTheme } from "./manager/app-theme";
export type { ThemeData } from "./manager/theme-data";
export { ThemeEnum, themeEnumForRole } from "./manager/theme-enum";
export { ThemeManager } from "./manager/theme-manager";
export { MyDeviceType } from "./my-device-type";
export { type Argb, argbToCss } from "./palette/argb";
export { ColorSwatches } from "./palette/color-swatches";
export type { ColorScheme } from "./palette/company-colors";
export { SupplementaryColorsEnum } from "./palette/supplementary-colors-enum";
export type { TextStyleName } from "./text/company-text-theme";
export { cssFontSize, type TextStyle, textStyleToCss, withColor } from "./text/text-style";
export { ThemeFrame } from "./theme-frame";
export {
  useApplicationTheme,
  useAssets,
  useAudienceTheme,
  useThemeManager,
  useThemeViewModel,
} from "./theme-hooks";
export { ThemeViewModel } from "./theme-view-model";
export { Utils } from "./utils";
