import styles from "./app-toolbar.module.css";
import { BasicToolbarWidget } from "./basic-toolbar-widget";
import { DetailedRowWidget } from "./detailed-row-widget";
import { BasicToolbar } from "./domain/basic-toolbar";
import type { DetailedToolbar } from "./domain/detailed-toolbar";
import { MainAvatarWidget } from "./main-avatar-widget";

/** A detailed bar's top height: 12 % of the width, 2 % more when its subtitle is explicitly not curved. */
export const detailedTopHeight = (toolbar: DetailedToolbar): number => (toolbar.subTitle?.isCurved === false ? 14 : 12);

/** The bar with the avatar overlapping it, the title and the subtitle. */
export function DetailedToolbarWidget({ toolbar }: { toolbar: DetailedToolbar }) {
  const top = detailedTopHeight(toolbar);
  const bar = new BasicToolbar({
    backIcon: toolbar.backIcon,
    helpIcon: toolbar.helpIcon,
    color: toolbar.color,
    height: top + toolbar.extraHeight,
  });
  return (
    <div className={styles.detailed}>
      <BasicToolbarWidget
        toolbar={bar}
        defaultHeight={10}
        middle={
          <DetailedRowWidget toolbar={toolbar} topHeight={top} titleInset={19} subTitleDefault="secondary-title-bar" />
        }
      />
      <div className={styles["avatar-slot"]} style={{ insetInlineStart: "10cqw", insetBlockStart: "3cqw" }}>
        <MainAvatarWidget avatar={toolbar.avatar} label={toolbar.mainTitle.text} />
      </div>
      {toolbar.trailingWidget ? <div className={styles.trailing}>{toolbar.trailingWidget}</div> : null}
    </div>
  );
}
