import { useEffect, useRef, useSyncExternalStore } from "react";
import { useS } from "@/l10n/use-s";
import type { CaptchaController } from "./captcha-controller";
import { drawCaptcha } from "./draw-captcha";

export interface CaptchaViewProps {
  controller: CaptchaController;
  /** CSS pixels. */
  width?: number;
  height?: number;
}

const FONT_FAMILY = "Cairo, system-ui, sans-serif";

/** The controller's code drawn on a canvas, redrawn whenever it changes, the language or the fonts do. */
export function CaptchaView({ controller, width = 300, height = 150 }: CaptchaViewProps) {
  const s = useS();
  const canvas = useRef<HTMLCanvasElement>(null);
  const code = useSyncExternalStore(
    controller.subscribe,
    () => controller.code,
    () => controller.code,
  );
  const rtl = s.langCode === "ar";

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let cancelled = false;
    const paint = () => {
      const ctx = cancelled ? null : element.getContext("2d");
      if (!ctx) return;
      const ratio = window.devicePixelRatio || 1;
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawCaptcha(ctx, code, controller.currentSetting, { width, height, rtl, fontFamily: FONT_FAMILY });
    };
    paint();
    // The first drawing may have used a stand-in face while the app's font was still loading.
    void document.fonts?.ready.then(paint);
    return () => {
      cancelled = true;
    };
  }, [code, controller, width, height, rtl]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={s.enter_code}
      style={{ inlineSize: `${width}px`, blockSize: `${height}px`, display: "block" }}
      // Development builds let the end-to-end tests read the code; production builds leave it out.
      data-dev-code={import.meta.env.DEV ? code : undefined}
    />
  );
}
