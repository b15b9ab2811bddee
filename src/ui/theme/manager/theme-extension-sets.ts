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
import type { ThemeEnum } from "./theme-enum";
import type { ThemeExtension } from "./theme-extension";

/** Each application theme's colour and text-style sets, in the order the theme lists them. */
export function themeExtensionSets(value: ThemeEnum, dark: boolean): readonly ThemeExtension[] {
  switch (value) {
    case "identity":
      return [
        GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff),
        GlobalThemeTextStyles.light,
        IdentityThemeTextStyles.light,
        IdentityThemeColors.instance,
      ];
    case "student":
      return [
        GlobalThemeColors.getGlobalLight(0xfff06b68, 0xfffff5f5),
        GlobalThemeTextStyles.light,
        StudentThemeColors.instance,
        StudentThemeTextStyles.light,
      ];
    case "teacher":
      return [
        GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff),
        GlobalThemeTextStyles.light,
        TeacherThemeColors.instance,
        TeacherThemeTextStyles.light,
      ];
    case "parent":
      return dark
        ? [
            GlobalThemeColors.getGlobalDark(),
            GlobalThemeTextStyles.dark,
            ParentThemeColors.dark,
            ParentThemeTextStyles.dark,
          ]
        : [
            GlobalThemeColors.getGlobalLight(0xff49c6a6, 0xfff2fffc),
            GlobalThemeTextStyles.light,
            ParentThemeColors.light,
            ParentThemeTextStyles.light,
          ];
  }
}
