import type { CSSProperties } from "react";

type Edge = "start" | "center" | "end";

/** Where a child sits in its box: block placement, then inline placement. */
export type Alignment =
  | "top-start"
  | "top-center"
  | "top-end"
  | "center-start"
  | "center"
  | "center-end"
  | "bottom-start"
  | "bottom-center"
  | "bottom-end";

const blockEdge: Record<string, Edge> = { top: "start", center: "center", bottom: "end" };

/** Self-placement of a grid child; inline placement follows the reading direction. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  const [block, inline = "center"] = alignment === "center" ? ["center", "center"] : alignment.split("-");
  return { alignSelf: blockEdge[block], justifySelf: inline as Edge };
}

/** The text alignment of an alignment's inline part. */
export function textAlignOf(alignment: Alignment): CSSProperties["textAlign"] {
  if (alignment.endsWith("start")) return "start";
  if (alignment.endsWith("end")) return "end";
  return "center";
}
