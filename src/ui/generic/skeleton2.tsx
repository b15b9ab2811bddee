import type { CSSProperties } from "react";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import styles from "./skeleton2.module.css";

export interface Skeleton2Props {
  height: CssLength;
  width: CssLength;
  /** "circle" rounds the box (radius 50 pixels); any other word leaves it square. */
  shape: string;
}

/** A placeholder box with a shimmer running across it while the real content loads. */
export function Skeleton2({ height, width, shape }: Skeleton2Props) {
  const style: CSSProperties = { blockSize: cssLength(height), inlineSize: cssLength(width) };
  return (
    <span
      className={`${styles.skeleton} ${shape === "circle" ? styles.circle : ""}`}
      style={style}
      aria-hidden="true"
      data-shape={shape}
    />
  );
}
