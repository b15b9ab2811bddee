/*
 * Draws the title text, isolated by bdi from the direction of the text around it.
 */
import type { CSSProperties } from "react";
import { textStyleToCss } from "@/ui/theme/text/text-style";
import styles from "./app-toolbar.module.css";
import type { MainTitleClass } from "./domain/main-title-class";

/** A detailed bar's title: one line, cut with an ellipsis. */
export function TitleWidget({ mainTitle, inset }: { mainTitle: MainTitleClass; inset: number }) {
  // An inset of 19 with a startOffset of 2 gives 21cqw. The title's own style is spread last, so
  // it wins over these paddings.
  const style: CSSProperties = {
    paddingInlineStart: `${inset + (mainTitle.startOffset ?? 0)}cqw`,
    paddingBlockStart: `${mainTitle.topPadding ?? 0}cqw`,
    ...(mainTitle.textStyle ? textStyleToCss(mainTitle.textStyle) : {}),
  };
  return (
    <p className={`${styles["row-title"]} ${mainTitle.textStyle ? "" : styles["row-title-default"]}`} style={style}>
      <bdi>{mainTitle.text}</bdi>
    </p>
  );
}
