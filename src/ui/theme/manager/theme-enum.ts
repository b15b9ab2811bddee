import {
  type ApplicationTheme,
  IdentityTheme,
  ParentDefaultTheme,
  StudentDefaultTheme,
  TeacherDefaultTheme,
} from "./application-theme";
import type { ThemeData } from "./theme-data";

export const ThemeEnum = { identity: "identity", student: "student", teacher: "teacher", parent: "parent" } as const;
export type ThemeEnum = (typeof ThemeEnum)[keyof typeof ThemeEnum];

export const themeEnumMembers: readonly ThemeEnum[] = Object.values(ThemeEnum);

/** The default-theme singleton of an audience, made on first use. */
export function generateApplicationTheme(value: ThemeEnum): ApplicationTheme {
  switch (value) {
    case ThemeEnum.identity:
      return IdentityTheme.instance;
    case ThemeEnum.student:
      return StudentDefaultTheme.instance;
    case ThemeEnum.teacher:
      return TeacherDefaultTheme.instance;
    case ThemeEnum.parent:
      return ParentDefaultTheme.instance;
  }
}

/** New theme data for an audience; the parent theme is always its light variant. */
export function generateTheme(value: ThemeEnum): ThemeData {
  if (value === ThemeEnum.parent) ParentDefaultTheme.instance.isDark = false;
  return generateApplicationTheme(value).theme;
}

/** 1 or 4 pupil, 2 parent, 3 teacher; any other role has no theme of its own. */
export function themeEnumForRole(roleId: number | null | undefined): ThemeEnum | null {
  switch (roleId) {
    case 1:
    case 4:
      return ThemeEnum.student;
    case 2:
      return ThemeEnum.parent;
    case 3:
      return ThemeEnum.teacher;
    default:
      return null;
  }
}
