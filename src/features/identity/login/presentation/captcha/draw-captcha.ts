import { argbToCss } from "@/ui/theme/palette/argb";
import type { CaptchaSetting } from "./captcha-setting";

/** The part of a 2D canvas context the drawing uses. */
export type CaptchaCanvasContext = Pick<
  CanvasRenderingContext2D,
  | "clearRect"
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "fillText"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "bezierCurveTo"
  | "arc"
  | "fill"
  | "stroke"
> & {
  fillStyle: CanvasRenderingContext2D["fillStyle"];
  strokeStyle: CanvasRenderingContext2D["strokeStyle"];
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

export interface CaptchaArea {
  width: number;
  height: number;
  /** Right to left: the first character stands at the right. */
  rtl: boolean;
  fontFamily: string;
}

/** A number from 0 up to (not including) 1; the noise and tilt need no secrecy. */
export type Jitter = () => number;

const pick = <T>(list: readonly T[], jitter: Jitter): T | undefined =>
  list.length === 0 ? undefined : list[Math.floor(jitter() * list.length) % list.length];

/**
 * Draws the code over noise: curves and dots in the noise colours, then the characters one by one in a
 * row that follows the reading direction, each in one of the text colours, tilted a little. The font
 * shrinks when the setting's size would not fit the row.
 */
export function drawCaptcha(
  ctx: CaptchaCanvasContext,
  code: string,
  setting: CaptchaSetting,
  area: CaptchaArea,
  jitter: Jitter = Math.random,
): void {
  const { width, height } = area;
  ctx.clearRect(0, 0, width, height);

  const noise = (fallback: string) => {
    const colour = pick(setting.noiseColors, jitter);
    return colour === undefined ? fallback : argbToCss(colour);
  };
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(jitter() * width * 0.2, jitter() * height);
    ctx.bezierCurveTo(
      jitter() * width,
      jitter() * height,
      jitter() * width,
      jitter() * height,
      width * (0.8 + jitter() * 0.2),
      jitter() * height,
    );
    ctx.strokeStyle = noise("#9e9e9e");
    ctx.lineWidth = 1 + jitter() * 2;
    ctx.stroke();
  }
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    ctx.arc(jitter() * width, jitter() * height, 0.8 + jitter() * 1.6, 0, Math.PI * 2);
    ctx.fillStyle = noise("#9e9e9e");
    ctx.fill();
  }

  const characters = [...code];
  if (characters.length === 0) return;
  const cell = width / characters.length;
  const fontSize = Math.max(8, Math.min(setting.fontSize, cell * 1.4, height * 0.8));
  ctx.font = `bold ${fontSize}px ${area.fontFamily}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  characters.forEach((character, i) => {
    const slot = area.rtl ? characters.length - 1 - i : i;
    const colour = pick(setting.textColors, jitter);
    ctx.save();
    ctx.translate(cell * (slot + 0.5), height / 2 + (jitter() - 0.5) * height * 0.15);
    ctx.rotate((jitter() - 0.5) * 0.6);
    ctx.fillStyle = colour === undefined ? "#000000" : argbToCss(colour);
    ctx.fillText(character, 0, 0);
    ctx.restore();
  });
}
