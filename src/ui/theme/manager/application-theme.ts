import { ThemeData } from "./theme-data";
import type { ThemeEnum } from "./theme-enum";
import type { ThemeExtension } from "./theme-extension";

/** The extensions of an audience's application theme; the parent theme has a dark variant. */
export type ThemeExtensionSource = (value: ThemeEnum, dark: boolean) => readonly ThemeExtension[];

let extensionSource: ThemeExtensionSource | null = null;

/**
 * The extension sets set no property of the frame, so the first screens never read them: their code
 * comes with the feature modules, which install it here.
 */
export function installThemeExtensions(source: ThemeExtensionSource | null): void {
  extensionSource = source;
}

/** The installed extensions of an audience; null before they are installed. */
const installedThemeExtensions = (value: ThemeEnum, dark: boolean): readonly ThemeExtension[] | null =>
  extensionSource ? extensionSource(value, dark) : null;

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
      primaryColor: 0xff30836e,
      extensions: () => installedThemeExtensions("identity", false),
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
      primaryColor: 0xffbe5552,
      colorScheme: {
        primary: 0xffbe5552,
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
      extensions: () => installedThemeExtensions("student", false),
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
      extensions: () => installedThemeExtensions("teacher", false),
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
      primaryColor: 0xff30836e,
      extensions: () => installedThemeExtensions("parent", dark),
    });
  }
}
