import { MyDeviceType } from "@/ui/theme/my-device-type";
import { type Argb, lerpArgb } from "@/ui/theme/palette/argb";
import { type FontSize, px, sp, type TextShadow, type TextStyle } from "@/ui/theme/text/text-style";
import { Utils } from "@/ui/theme/utils";

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;
const pick = <T>(a: T, b: T, t: number): T => (t < 0.5 ? a : b);

function lerpWeight(a: number, b: number, t: number): number {
  return Math.min(900, Math.max(100, Math.round(lerpNumber(a, b, t) / 100) * 100));
}

function lerpShadows(
  a: readonly TextShadow[] | undefined,
  b: readonly TextShadow[] | undefined,
  t: number,
): readonly TextShadow[] | undefined {
  if (!a || !b || a.length !== b.length) return pick(a, b, t);
  return a.map((s, i) => ({
    color: lerpArgb(s.color, b[i].color, t),
    offsetX: lerpNumber(s.offsetX, b[i].offsetX, t),
    offsetY: lerpNumber(s.offsetY, b[i].offsetY, t),
    blurRadius: lerpNumber(s.blurRadius, b[i].blurRadius, t),
  }));
}

function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  return a !== undefined && b !== undefined ? lerpNumber(a, b, t) : pick(a, b, t);
}

/** Numbers and colours move linearly; what cannot be mixed switches halfway. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const style: TextStyle = {
    fontFamily: pick(a.fontFamily, b.fontFamily, t),
    fontSize: { sp: lerpNumber(a.fontSize.sp, b.fontSize.sp, t), px: lerpNumber(a.fontSize.px, b.fontSize.px, t) },
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    color: a.color !== null && b.color !== null ? lerpArgb(a.color, b.color, t) : pick(a.color, b.color, t),
    letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t),
    lineHeight: lerpOptional(a.lineHeight, b.lineHeight, t),
    shadows: lerpShadows(a.shadows, b.shadows, t),
    ellipsis: pick(a.ellipsis, b.ellipsis, t),
  };
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as unknown as TextStyle;
}

/** A typed part of the application theme that takes part in the interpolation of a theme change. */
export interface ThemeExtension {
  lerp(other: ThemeExtension | null | undefined, t: number): ThemeExtension;
}

type SetConstructor<S, M> = new (members: readonly M[]) => S;

/**
 * A fixed list of members identified by position (1 first). Interpolating with an absent partner or
 * one of another kind gives the receiver itself; otherwise member n comes from the two members n.
 */
abstract class MemberSet<M> implements ThemeExtension {
  constructor(readonly members: readonly M[]) {}

  member(position: number): M {
    const value = this.members[position - 1];
    if (value === undefined) throw new RangeError(`no member ${position} in ${this.constructor.name}`);
    return value;
  }

  protected abstract lerpMember(a: M, b: M, t: number): M;

  lerp(other: ThemeExtension | null | undefined, t: number): this {
    if (!other || other.constructor !== this.constructor) return this;
    const partner = other as this;
    const Kind = this.constructor as SetConstructor<this, M>;
    return new Kind(this.members.map((m, i) => this.lerpMember(m, partner.members[i], t)));
  }
}

export abstract class ColorSet extends MemberSet<Argb> {
  protected lerpMember(a: Argb, b: Argb, t: number): Argb {
    return lerpArgb(a, b, t);
  }
}

export abstract class TextStyleSet extends MemberSet<TextStyle> {
  protected lerpMember(a: TextStyle, b: TextStyle, t: number): TextStyle {
    return lerpTextStyle(a, b, t);
  }
}

/** A filled button with a solid border; a corner radius of "full" makes its ends semicircles. */
export interface ButtonStyle {
  readonly kind: "button";
  readonly background: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly cornerRadius: "full";
}

export type StyleMember = TextStyle | ButtonStyle;

export function isButtonStyle(member: StyleMember): member is ButtonStyle {
  return "kind" in member && member.kind === "button";
}

export function lerpButtonStyle(a: ButtonStyle, b: ButtonStyle, t: number): ButtonStyle {
  return {
    ...a,
    background: lerpArgb(a.background, b.background, t),
    borderColor: lerpArgb(a.borderColor, b.borderColor, t),
    borderWidth: a.borderWidth + (b.borderWidth - a.borderWidth) * t,
  };
}

export abstract class MixedStyleSet extends MemberSet<StyleMember> {
  protected lerpMember(a: StyleMember, b: StyleMember, t: number): StyleMember {
    if (isButtonStyle(a) && isButtonStyle(b)) return lerpButtonStyle(a, b, t);
    if (!isButtonStyle(a) && !isButtonStyle(b)) return lerpTextStyle(a, b, t);
    return t < 0.5 ? a : b;
  }
}

/** The shared base styles a member may be built on; only their weights carry into members. */
export const baseTextStyles = {
  h1: { size: 12, weight: 700 },
  h2: { size: 10, weight: 400 },
  h3: { size: 9, weight: 500 },
  h4: { size: 8, weight: 500 },
  h5: { size: 7, weight: 500 },
  h6: { size: 6, weight: 500 },
  subtitle1: { size: 14, weight: 500 },
  body1: { size: 14, weight: 500 },
  subtitle2: { size: 12, weight: 500 },
  body2: { size: 12, weight: 500 },
  caption2: { size: 12, weight: 500 },
  overline: { size: 12, weight: 500 },
  caption1: { size: 14, weight: 700 },
} as const;

export type BaseTextStyleName = keyof typeof baseTextStyles;

/** Extras of a row: what only a few members set. */
export interface StyleRowExtras {
  readonly base?: BaseTextStyleName;
  readonly family?: string;
  readonly shadow?: TextShadow;
  readonly ellipsis?: boolean;
  readonly height?: number;
}

/**
 * One member in compact form: colour (null: inherited), weight or null, and a size such as
 * "12/10 sp" (phone/tablet), "9 sp" or "18 px".
 */
export type StyleRow = readonly [color: Argb | null, weight: number | null, size: string, extras?: StyleRowExtras];

const sizePattern = /^(\d+(?:\.\d+)?)(?:\/(\d+(?:\.\d+)?))? (sp|px)$/;

export function rowFontSize(size: string, deviceType: MyDeviceType): FontSize {
  const m = sizePattern.exec(size);
  if (!m) throw new Error(`bad size "${size}"`);
  const phone = Number(m[1]);
  const value = deviceType === MyDeviceType.tablet && m[2] !== undefined ? Number(m[2]) : phone;
  return m[3] === "sp" ? sp(value) : px(value);
}

/** Builds one member, asking the device type afresh as every member does. */
export function buildStyle([color, weight, size, extras = {}]: StyleRow): TextStyle {
  const baseWeight = extras.base ? baseTextStyles[extras.base].weight : 400;
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    fontSize: rowFontSize(size, Utils.getDeviceType()),
    fontWeight: weight ?? baseWeight,
    color,
  };
  if (extras.family !== undefined) style.fontFamily = extras.family;
  if (extras.shadow) style.shadows = [extras.shadow];
  if (extras.ellipsis) style.ellipsis = true;
  if (extras.height !== undefined) style.lineHeight = extras.height;
  return style;
}

export const whiteShadow: TextShadow = { color: 0xffffffff, offsetX: 1, offsetY: 1, blurRadius: 0.5 };
