import styles from "./app-toolbar.module.css";
import { CurvedSubTitleWidget } from "./curved-sub-title-widget";
import type { DetailedToolbar } from "./domain/detailed-toolbar";
import { type SubTitleDefault, SubTitleWidget } from "./sub-title-widget";
import { TitleWidget } from "./title-widget";

/** The curved band's height under a row's texts, in percent of the screen width. */
export const curvedBandHeight = 7;

/** The space of the bar's top height (and the curved band), with the title and subtitle at its bottom. */
export function DetailedRowWidget({
  toolbar,
  topHeight,
  titleInset,
  subTitleDefault,
}: {
  toolbar: DetailedToolbar;
  topHeight: number;
  titleInset: number;
  subTitleDefault: SubTitleDefault;
}) {
  const curved = toolbar.subTitle?.isCurved === true;
  return (
    <div className={styles["detailed-row"]}>
      <div className={styles["row-space"]}>
        <div style={{ blockSize: `${topHeight}cqw` }} />
        {curved ? <CurvedSubTitleWidget /> : null}
      </div>
      <div className={styles["row-texts"]}>
        <TitleWidget mainTitle={toolbar.mainTitle} inset={titleInset} />
        <SubTitleWidget subTitle={toolbar.subTitle} inset={titleInset} fallback={subTitleDefault} />
        <div className={styles["row-gap"]} />
      </div>
    </div>
  );
}
