import type { Argb } from "./argb";
import { ColorSwatches } from "./color-swatches";
import { NamedColors } from "./named-colors";
import { type SupplementaryColorsEnum, supplementaryColorMap } from "./supplementary-colors-enum";

export type Brightness = "light" | "dark";

/** The scheme roles that screens and controls read. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceVariant: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly shadow: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
}

export type ColorRole = Exclude<keyof ColorScheme, "brightness">;

const { white, black } = NamedColors;
const { purple, coral, teal, yellow, blue } = ColorSwatches;

/*
 * The audience colours as bar and button backgrounds: white text on them must reach 4.5:1, so the
 * pupil's coral and the parent's green are the swatch's shade darkened to that ratio.
 */
const readableCoral = 0xffbe5552;
const readableTeal = 0xff30836e;
/** The error red darkened so that it reads on white and on the light grey cards. */
const readableRed = 0xffce002c;

/** What the three schemes share; each audience sets its own primary, secondary and error roles. */
const common = {
  brightness: "light",
  onPrimary: white,
  onPrimaryContainer: purple[500],
  onSecondary: white,
  onSecondaryContainer: purple[200],
  tertiary: yellow[500],
  onTertiary: white,
  tertiaryContainer: yellow[200],
  onTertiaryContainer: white,
  onError: white,
  errorContainer: white,
  onErrorContainer: white,
  background: white,
  onBackground: black,
  surface: 0xfff4f4f4,
  onSurface: black,
  surfaceVariant: white,
  onSurfaceVariant: white,
  outline: white,
  shadow: white,
  inverseSurface: white,
  onInverseSurface: white,
  inversePrimary: white,
} as const;

const schemes = {
  student: {
    ...common,
    primary: readableCoral,
    primaryContainer: coral[200],
    secondary: teal[500],
    secondaryContainer: teal[200],
    error: readableRed,
  },
  teacher: {
    ...common,
    primary: blue[500],
    primaryContainer: blue[200],
    secondary: teal[500],
    secondaryContainer: teal[200],
    error: white,
  },
  parent: {
    ...common,
    primary: readableTeal,
    primaryContainer: coral[200],
    secondary: coral[500],
    secondaryContainer: coral[200],
    error: readableRed,
  },
} as const satisfies Record<string, ColorScheme>;

export type Audience = keyof typeof schemes;

/** The roles in the order a scheme is read out. */
export const colorRoles: readonly ColorRole[] = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "outline",
  "shadow",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
];

/** An audience palette: its colour scheme and the supplementary colours all palettes share. */
export abstract class CompanyColors {
  readonly brightness: Brightness = "light";
  readonly colorScheme: ColorScheme;
  readonly supplementaryColors: ReadonlyMap<SupplementaryColorsEnum, Argb>;

  protected constructor(readonly audience: Audience) {
    this.colorScheme = schemes[audience];
    this.supplementaryColors = supplementaryColorMap();
  }

  /** Every member is present, so this never misses. */
  supplementary(member: SupplementaryColorsEnum): Argb {
    return this.supplementaryColors.get(member)!;
  }
}

export class StudentColors extends CompanyColors {
  constructor() {
    super("student");
  }
}

export class TeacherColors extends CompanyColors {
  constructor() {
    super("teacher");
  }
}

export class ParentColors extends CompanyColors {
  constructor() {
    super("parent");
  }
}
