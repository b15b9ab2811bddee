import type { Argb } from "@/ui/theme/palette/argb";
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { cairoFamily } from "@/ui/theme/text/company-fonts";
import { px, type TextStyle } from "@/ui/theme/text/text-style";
import type { ThemeExtension } from "./theme-extension";

/** The scheme roles of the application theme. */
export interface AppColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export type ExtensionKind<E extends ThemeExtension = ThemeExtension> = abstract new (...args: never[]) => E;

export interface ThemeDataInit {
  readonly primaryColor: Argb;
  /** null: the defaults below. Only the pupil theme brings its own. */
  readonly colorScheme?: AppColorScheme | null;
  readonly indicatorColor?: Argb | null;
  readonly secondaryHeaderColor?: Argb | null;
  /** The sets, or where to read them at first use (null: not there yet, asked again at the next read). */
  readonly extensions: readonly ThemeExtension[] | (() => readonly ThemeExtension[] | null);
}

const { white, black } = NamedColors;

/** The scheme of themes that bring none: a light scheme around the theme's primary colour. */
export function defaultColorScheme(primary: Argb): AppColorScheme {
  return {
    primary,
    onPrimary: white,
    secondary: primary,
    onSecondary: white,
    error: 0xffce002c,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  };
}

/** The application-wide look: what plain controls and default text take when a screen sets nothing. */
export class ThemeData {
  readonly primaryColor: Argb;
  readonly ownColorScheme: AppColorScheme | null;
  readonly indicatorColor: Argb | null;
  readonly secondaryHeaderColor: Argb | null;
  readonly fontFamily = cairoFamily;
  /** The small body style, read by the confirm-password field. */
  readonly bodySmall: TextStyle = { fontSize: px(12), fontWeight: 400, color: null };
  private readonly extensionSource: () => readonly ThemeExtension[] | null;
  private extensionsByKind: ReadonlyMap<ExtensionKind, ThemeExtension> | null = null;

  constructor(init: ThemeDataInit) {
    this.primaryColor = init.primaryColor;
    this.ownColorScheme = init.colorScheme ?? null;
    this.indicatorColor = init.indicatorColor ?? null;
    this.secondaryHeaderColor = init.secondaryHeaderColor ?? null;
    const extensions = init.extensions;
    this.extensionSource = typeof extensions === "function" ? extensions : () => extensions;
    // Built now when they are there, so their sizes are those of the moment the theme is made.
    void this.byKind;
  }

  /** Stored by kind once they are there: at most one of each. */
  private get byKind(): ReadonlyMap<ExtensionKind, ThemeExtension> {
    if (this.extensionsByKind) return this.extensionsByKind;
    const extensions = this.extensionSource();
    if (!extensions) return new Map();
    this.extensionsByKind = new Map(extensions.map((e) => [e.constructor as ExtensionKind, e]));
    return this.extensionsByKind;
  }

  get colorScheme(): AppColorScheme {
    return this.ownColorScheme ?? defaultColorScheme(this.primaryColor);
  }

  get scaffoldBackgroundColor(): Argb {
    return this.colorScheme.background;
  }

  get extensions(): ThemeExtension[] {
    return [...this.byKind.values()];
  }

  extension<E extends ThemeExtension>(kind: ExtensionKind<E>): E | undefined {
    return this.byKind.get(kind) as E | undefined;
  }
}
