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
import { ThemeData } from "./theme-data";

/** One audience's application theme; `theme` builds new theme data on every read. */
export abstract class ApplicationTheme {
  isDark = false;
  abstract get theme(): ThemeData;
}

export class IdentityTheme extends ApplicationTheme {
  private static single: IdentityTheme | undefined;
  static get instance(): IdentityTheme {
    IdentityTheme.single ??= new IdentityTheme();
    return IdentityTheme.single;
  }

  get theme(): ThemeData {
    return new ThemeData({
      primaryColor: 0xff49c6a6,
      extensions: [
        GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff),
        GlobalThemeTextStyles.light,
        IdentityThemeTextStyles.light,
        IdentityThemeColors.instance,
      ],
    });
  }
}

export class StudentDefaultTheme extends ApplicationTheme {
  private static single: StudentDefaultTheme | undefined;
  static get instance(): StudentDefaultTheme {
    StudentDefaultTheme.single ??= new StudentDefaultTheme();
    return StudentDefaultTheme.single;
  }

  get theme(): ThemeData {
    return new ThemeData({
      primaryColor: 0xfff06b68,
      colorScheme: {
        primary: 0xfff06b68,
        onPrimary: 0xffffffff,
        secondary: 0xffffd140,
        onSecondary: 0xff000000,
        error: 0xffcf1162,
        onError: 0xffffffff,
        background: 0xffffffff,
        onBackground: 0xff000000,
        surface: 0xfff4f4f4,
        onSurface: 0xff000000,
      },
      indicatorColor: 0xffffffff,
      secondaryHeaderColor: 0xffffd140,
      extensions: [
        GlobalThemeColors.getGlobalLight(0xfff06b68, 0xfffff5f5),
        GlobalThemeTextStyles.light,
        StudentThemeColors.instance,
        StudentThemeTextStyles.light,
      ],
    });
  }
}

export class TeacherDefaultTheme extends ApplicationTheme {
  private static single: TeacherDefaultTheme | undefined;
  static get instance(): TeacherDefaultTheme {
    TeacherDefaultTheme.single ??= new TeacherDefaultTheme();
    return TeacherDefaultTheme.single;
  }

  get theme(): ThemeData {
    return new ThemeData({
      primaryColor: 0xff346a9a,
      extensions: [
        GlobalThemeColors.getGlobalLight(0xff346a9a, 0xffe4f2ff),
        GlobalThemeTextStyles.light,
        TeacherThemeColors.instance,
        TeacherThemeTextStyles.light,
      ],
    });
  }
}

export class ParentDefaultTheme extends ApplicationTheme {
  private static single: ParentDefaultTheme | undefined;
  static get instance(): ParentDefaultTheme {
    ParentDefaultTheme.single ??= new ParentDefaultTheme();
    return ParentDefaultTheme.single;
  }

  get theme(): ThemeData {
    const dark = this.isDark;
    return new ThemeData({
      primaryColor: 0xff49c6a6,
      extensions: dark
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
          ],
    });
  }
}
