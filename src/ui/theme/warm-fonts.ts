import { useEffect } from "react";
import { whenIdle } from "@/ui/navigation/preload-route";

/** The app's face at its regular weight, the one text is drawn with unless it says otherwise. */
export const REGULAR_FACE = '400 1em "Cairo"';

/**
 * Fetches the faces `font` needs for `text`. A face arriving after a screen's first frame lays the whole
 * page out again, so a likely next screen's faces are better fetched before its tap.
 */
export function warmFont(font: string, text: string): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!text.trim() || typeof fonts?.load !== "function") return;
  void fonts.load(font, text).catch(() => undefined);
}

/** `warmFont`, once the screen has drawn and gone quiet, as its likely next screen's code is fetched. */
export function useWarmFontAhead(font: string, text: string): void {
  useEffect(() => whenIdle(() => warmFont(font, text)), [font, text]);
}
