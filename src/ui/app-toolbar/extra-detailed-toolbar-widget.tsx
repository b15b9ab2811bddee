import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./app-toolbar.module.css";
import { BasicToolbarWidget } from "./basic-toolbar-widget";
import { curvedBandHeight, DetailedRowWidget } from "./detailed-row-widget";
import { detailedTopHeight } from "./detailed-toolbar-widget";
import { BasicToolbar } from "./domain/basic-toolbar";
import type { ExtraDetailedToolbar } from "./domain/extra-detailed-toolbar";
import { MainAvatarWidget } from "./main-avatar-widget";

/** A user row over a secondary-user row, each with its avatar; the second one may show statistics. */
export function ExtraDetailedToolbarWidget({ toolbar }: { toolbar: ExtraDetailedToolbar }) {
  const s = useS();
  const statistics = useAssets().sharedAssets.statistics;
  const first = toolbar.detailedToolbar;
  const second = toolbar.secondaryUserToolbar;
  const top = detailedTopHeight(first);
  // The second avatar stands under the first one, never over it, and the second row's texts end level
  // with its bottom; the bar reaches below both, so the avatars and the statistics button stay inside it.
  const secondTop = Math.max(10, 3 + first.avatar.size + 1);
  const secondBottom = secondTop + second.avatar.size;
  const secondSpace = secondBottom - (second.subTitle?.isCurved === true ? curvedBandHeight : 0);
  const bar = new BasicToolbar({
    backIcon: toolbar.backIcon,
    helpIcon: toolbar.helpIcon,
    color: toolbar.color,
    height: Math.max(top, secondBottom + 2),
  });
  const onStatistics = second.onPressed;
  return (
    <div className={styles.detailed}>
      <BasicToolbarWidget
        toolbar={bar}
        defaultHeight={10}
        middle={<DetailedRowWidget toolbar={first} topHeight={top} titleInset={19} subTitleDefault="h3-bold" />}
        secondRow={
          <DetailedRowWidget
            toolbar={second}
            topHeight={Math.max(top, secondSpace)}
            titleInset={22}
            subTitleDefault="h5-bold-white"
          />
        }
      />
      <div className={styles["avatar-slot"]} style={{ insetInlineStart: "10cqw", insetBlockStart: "3cqw" }}>
        <MainAvatarWidget avatar={first.avatar} label={first.mainTitle.text} />
      </div>
      <div className={styles["avatar-slot"]} style={{ insetInlineStart: "18cqw", insetBlockStart: `${secondTop}cqw` }}>
        <MainAvatarWidget avatar={second.avatar} label={second.mainTitle.text} />
      </div>
      {second.showStatistics ? (
        <button
          type="button"
          className={styles.statistics}
          style={{ insetBlockStart: `${secondBottom - 8}cqw` }}
          aria-label={s.statistics_tab}
          onClick={() => onStatistics?.()}
        >
          <img src={statistics} alt="" />
        </button>
      ) : null}
    </div>
  );
}
