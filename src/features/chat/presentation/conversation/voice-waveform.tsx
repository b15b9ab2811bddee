/*
 * Samples the recorder once per animation frame and repaints a canvas from a sliding window of
 * levels, without a React render.
 */
import { useEffect, useRef } from "react";
import type { VoiceRecorder } from "@/core/platform/voice-recorder";
import { useS } from "@/l10n/use-s";
import styles from "./conversation.module.css";

const BARS = 48;

/** The recording's live waveform: its recent levels as bars, newest at the end. */
export function VoiceWaveform({ recorder }: { recorder: VoiceRecorder }) {
  const s = useS();
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const levels: number[] = [];
    let frame = 0;
    const draw = () => {
      const el = canvas.current;
      const context = el?.getContext?.("2d");
      if (el && context) {
        levels.push(recorder.level());
        // Dropping the oldest sample makes the bars travel left; at 60 frames a second, 48 bars
        // span about 0.8 seconds.
        if (levels.length > BARS) levels.shift();
        const { width, height } = el;
        context.clearRect(0, 0, width, height);
        context.fillStyle = getComputedStyle(el).color;
        const step = width / BARS;
        levels.forEach((level, i) => {
          // Silence still draws 2 pixels. At height 50, a level of 0.5 gives a bar of 25 starting
          // at 12.5, so it sits centred.
          const bar = Math.max(2, level * height);
          context.fillRect(i * step, (height - bar) / 2, step * 0.6, bar);
        });
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // draw keeps rescheduling itself; without this the loop would outlive the component.
    return () => cancelAnimationFrame(frame);
  }, [recorder]);
  return <canvas ref={canvas} className={styles.waveform} width={240} height={50} role="img" aria-label={s.Audio} />;
}
