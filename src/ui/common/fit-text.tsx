import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { cx } from "./class-names";
import styles from "./fit-text.module.css";

/** How a one-line text is fitted into its box: by its width alone, or by width and height. */
export type FitRule = "width" | "contain";

export interface FitTextProps {
  children: ReactNode;
  fit?: FitRule;
  className?: string;
  /** Class and inline style of the text itself. */
  textClassName?: string;
  style?: CSSProperties;
}

/** One line of text, shrunk (never wrapped, never grown) until it fits the box it is given. */
export function FitText({ children, fit = "width", className, textClassName, style }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const text = inner.current;
    if (!outer || !text) return;
    const measure = () => {
      // Layout sizes ignore the transform, so the text's natural size is read every time.
      const ratios = [outer.clientWidth / text.offsetWidth];
      if (fit === "contain") ratios.push(outer.clientHeight / text.offsetHeight);
      const fitting = ratios.filter((ratio) => Number.isFinite(ratio) && ratio > 0);
      setScale(Math.min(1, ...fitting));
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // Measured where the browser lays the page out anyway (so it never forces a layout of its own, nor
    // of a page it skips), and applied before that frame is painted.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(outer);
    observer.observe(text);
    return () => observer.disconnect();
  }, [fit]);

  return (
    <span ref={box} className={cx(styles.box, className)}>
      <span
        ref={inner}
        className={cx(styles.inner, textClassName)}
        style={{ ...style, transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {children}
      </span>
    </span>
  );
}
