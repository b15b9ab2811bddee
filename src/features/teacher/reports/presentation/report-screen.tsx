import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { Cubit } from "@/core/state/cubit";
import { useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { Utilities } from "@/core/util/utilities";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { InputBackground } from "@/ui/images/input-background";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Tappable } from "@/widgets/common/tappable";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import type { ReportCubit, ReportState } from "./report-cubits";
import styles from "./report-screen.module.css";

/** One labelled figure of a card; a row with `copy` shows the copy picture as its button. */
export interface ReportRow {
  label: string;
  value: string;
  copy?: () => void;
}

/** What sets one report apart from the others. */
export interface ReportLook<R> {
  picture: string;
  /** The toolbar picture's width, in percent of the screen width. */
  avatarSize: number;
  subtitle: string;
  emptyText: string;
  /** Whether a tap outside the failure dialog closes it. */
  dialogDismissible: boolean;
  heading: (row: R) => string;
  rows: (row: R) => ReportRow[];
  /** The shares of label, value and copy slot. */
  columns: "2fr 2fr 1fr" | "1fr 1fr 1fr";
  /** The heading's and the rows' shapes: 4 % of the screen height, or 9 % of its width. */
  shapeHeight: "4cqh" | "9cqw";
  /** The panel's height on a phone and on a wider screen. */
  panelHeight: [string, string];
}

/** A report's date, "dd-MM-yyyy" with Western digits in both languages. */
export const reportDate = (date: IsoDateTime): string =>
  Utilities.getFormattedDateFromDateTime(date.date, { langCode: "en" });

/**
 * A report: its cards, the empty text, or a failure dialog over a retry; the spinner while
 * it loads. It loads once when it opens, and again on pull-to-refresh and on the connection's return.
 */
export function ReportScreen<P extends string, R extends { id: number }>({
  cubit,
  look,
}: {
  cubit: ReportCubit<P, R>;
  look: ReportLook<R>;
}) {
  const s = useS();
  const { sharedAssets } = useAssets();
  const state = useCubitState(cubit as Cubit<ReportState<P, R>>) as ReportState<string, R>;
  const p = cubit.prefix;

  useEffect(() => {
    void cubit.loadReport();
  }, [cubit]);

  useCubitListener(cubit as Cubit<ReportState<P, R>>, (next) => {
    const failed = next as ReportState<string, R>;
    if (failed.type === `${p}Failed` && "errorMessage" in failed) {
      void showDialog(() => <CommonDialog title={failed.errorMessage} />, {
        barrierDismissible: look.dialogDismissible,
      });
    }
  });

  const shapes = {
    "--shape-height": look.shapeHeight,
    "--panel-height": look.panelHeight[0],
    "--panel-height-wide": look.panelHeight[1],
    "--columns": look.columns,
  } as CSSProperties;

  let body: ReactNode = null;
  if (state.type === `${p}Loading`) {
    body = (
      <div className={styles.centre}>
        <DoubleBounce />
      </div>
    );
  } else if (state.type === `${p}Empty`) {
    body = (
      <div className={styles.centre}>
        <p className={styles.empty}>{look.emptyText}</p>
      </div>
    );
  } else if (state.type === `${p}Failed`) {
    // Under the failure's dialog, a way to ask again that does not depend on finding pull-to-refresh.
    body = <ErrorRetryView onRetry={() => void cubit.loadReport()} />;
  } else if (state.type === `${p}Success` && "rows" in state) {
    body = (
      <ul className={styles.cards} style={shapes}>
        {state.rows.map((row) => (
          <li key={row.id} className={styles.card}>
            <div className={styles.heading}>
              <InputBackground />
              <span className={styles.headingText}>
                <bdi>{look.heading(row)}</bdi>
              </span>
            </div>
            <div className={styles.panel}>
              {look.rows(row).map((figure) => (
                <div key={figure.label} className={styles.figure}>
                  <InputBackground tint="var(--supp-white)" />
                  <span className={styles.label}>{figure.label}</span>
                  <span className={styles.value}>{figure.value}</span>
                  {figure.copy ? (
                    <Tappable onTap={figure.copy} className={styles.copy} label={s.copy}>
                      <AppImage src={sharedAssets.copyText} className={styles.copyPicture} />
                    </Tappable>
                  ) : (
                    <span className={styles.copy} aria-hidden="true" />
                  )}
                </div>
              ))}
            </div>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: look.picture, isAsset: true, size: look.avatarSize }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: look.subtitle }),
        })
      }
      onRefresh={() => cubit.loadReport()}
    >
      <div className={styles.body}>{body}</div>
    </BasePageScreen>
  );
}
