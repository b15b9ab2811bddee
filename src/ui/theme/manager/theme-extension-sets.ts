/*
 * Assembles the four sets that an audience's theme data carries: shared colours, shared text
 * styles and the audience's own two. Text styles are built anew on each call, while the identity,
 * pupil and teacher colours are shared instances. ThemeData keys the sets by their class, so a
 * list must not hold two of one class, or the later would replace the earlier.
 */
import type { Argb } from "@/ui/theme/palette/argb";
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

/** A light theme's sets: the shared colours around its primary colour and tint, the shared styles, its own. */
const light = (primary: Argb, tint: Argb, ...own: ThemeExtension[]): readonly ThemeExtension[] => [
  GlobalThemeColors.getGlobalLight(primary, tint),
  GlobalThemeTextStyles.light,
  ...own,
];

/** Each application theme's colour and text-style sets, in the order the theme lists them. */
export function themeExtensionSets(value: ThemeEnum, dark: boolean): readonly ThemeExtension[] {
  // Only the parent case reads `dark`; the others return their light sets either way.
  switch (value) {
    case "identity":
      // Lists its text styles before its colours, unlike the others; lookup by class is
      // unaffected, and only the order of the list changes.
      return light(0xff346a9a, 0xffe4f2ff, IdentityThemeTextStyles.light, IdentityThemeColors.instance);
    case "student":
      return light(0xffbe5552, 0xfffff5f5, StudentThemeColors.instance, StudentThemeTextStyles.light);
    case "teacher":
      return light(0xff346a9a, 0xffe4f2ff, TeacherThemeColors.instance, TeacherThemeTextStyles.light);
    case "parent":
      // The dark branch takes no primary or tint because `getGlobalDark` holds its own.
      return dark
        ? [
            GlobalThemeColors.getGlobalDark(),
            GlobalThemeTextStyles.dark,
            ParentThemeColors.dark,
            ParentThemeTextStyles.dark,
          ]
        : light(0xff30836e, 0xfff2fffc, ParentThemeColors.light, ParentThemeTextStyles.light);
  }
}
