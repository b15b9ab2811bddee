import type { CSSProperties } from "react";
import { textStyleToCss } from "@/ui/theme/text/text-style";
import styles from "./app-toolbar.module.css";
import type { SubTitleClass } from "./domain/sub-title-class";

/** Which default a subtitle without its own style takes. */
export type SubTitleDefault = "secondary-title-bar" | "h3-bold" | "h5-bold-white";

/** A detailed bar's subtitle: one line, start-aligned, cut with an ellipsis; empty without a subtitle. */
export function SubTitleWidget({
  subTitle,
  inset,
  fallback,
}: {
  subTitle: SubTitleClass | null;
  inset: number;
  fallback: SubTitleDefault;
}) {
  const own = subTitle?.textStyle ?? null;
  const style: CSSProperties = { paddingInlineStart: `${inset}cqw`, ...(own ? textStyleToCss(own) : {}) };
  return (
    <p className={`${styles["row-subtitle"]} ${own ? "" : styles[`subtitle-${fallback}`]}`} style={style}>
      <bdi>{subTitle?.text ?? ""}</bdi>
    </p>
  );
}
