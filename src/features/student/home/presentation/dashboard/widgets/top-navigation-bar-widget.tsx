/*
 * Draws a row of tiles and opens a screen for each. Statistics, gifts and games push their route
 * at once, while the AR tile first goes through a consent dialog and then the camera permission,
 * and its route is pushed only from the grant callback. The dashboard's cubit serves just to
 * supply the arguments of the statistics route.
 */
import { useRef } from "react";
import { PermissionType, RequestPermissionManager } from "@/core/services/request-permission-manager";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { useS } from "@/l10n/use-s";
import { FitText } from "@/ui/common/fit-text";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { StudentPrimaryAssets } from "@/ui/theme/assets/student-primary-assets";
import { useAssets } from "@/ui/theme/theme-hooks";
import { DialogButton } from "@/widgets/dialogs/dialog-button";
import { AppImage } from "@/widgets/images/app-image";
import { useDashboardPart } from "./use-dashboard-part";

export const topTabRoutes = {
  statistics: "/statistics-index-screen",
  gifts: "/gifts-screen",
  games: "/tovrin-games",
  ar: "/ar-screen-ref",
} as const;

/** The four tiles above the dashboard: statistics, rewards, games and the AR view. */
export function TopNavigationBarWidget() {
  const s = useS();
  const assets = useAssets();
  const navigator = useNavigator();
  // Picks nothing: the tiles need the cubit itself but none of its states.
  const { cubit } = useDashboardPart(() => undefined);
  // A ref rather than state, because a second tap must see the change at once, before any new
  // drawing, and the change itself needs none.
  const arOpen = useRef(false);
  const student = assets.studentAssets;
  // The other icons come ready from the asset set; this one is chosen by the set's class, so a
  // StudentPrimaryAssets gets the picture in the primary folder and any other set the common one.
  const statisticsIcon =
    student instanceof StudentPrimaryAssets
      ? "assets/images/student/primary/statistics_tab.png"
      : "assets/images/student/statistics_tab.png";

  const openAr = async () => {
    // One consent dialog at a time, however fast the tile is tapped.
    if (arOpen.current) return;
    // Set before the first await; otherwise a second tap could pass the check while the dialog is
    // still opening.
    arOpen.current = true;
    try {
      const accepted = await showDialog<boolean>((close) => <ArConsentDialog close={close} />, {
        barrierDismissible: false,
      });
      // Awaited inside the try, so the tile stays locked until the permission request settles, not
      // just until the dialog closes.
      if (accepted) await requestCameraPermissionBeforeOpen(() => void navigator.pushNamed(topTabRoutes.ar));
    } finally {
      // Runs after a refusal and after a thrown error too; without it the AR tile would ignore
      // taps until the widget is mounted anew.
      arOpen.current = false;
    }
  };

  const tiles = [
    {
      label: s.statistics_tab,
      icon: statisticsIcon,
      // The list and the user id are read at the tap, not at the drawing, since this widget is not
      // redrawn when they change. The arguments go by position: list first, then id.
      onTap: () =>
        void navigator.pushNamed(topTabRoutes.statistics, [
          cubit.getFilteredCurriculumList(),
          cubit.getCurrentUserId(),
        ]),
    },
    { label: s.prize_tab, icon: student.prizeTab, onTap: () => void navigator.pushNamed(topTabRoutes.gifts) },
    { label: s.game_tab, icon: student.gameTab, onTap: () => void navigator.pushNamed(topTabRoutes.games) },
    { label: s.ar_tab, icon: student.arTab, onTap: () => void openAr() },
  ];
  return (
    <nav className={styles.topTabs}>
      {tiles.map((tile) => (
        <button key={tile.icon} type="button" className={styles.topTab} onClick={tile.onTap}>
          <AppImage src={tile.icon} className={styles.topTabIcon} loading="lazy" />
          <FitText fit="width" textClassName={styles.topTabLabel}>
            {tile.label}
          </FitText>
        </button>
      ))}
    </nav>
  );
}

/** Asks for the camera; only a grant opens the AR view, a refusal is silent. */
export function requestCameraPermissionBeforeOpen(onGranted: () => void): Promise<void> {
  return new RequestPermissionManager(PermissionType.camera, { onGranted }).execute();
}

/**
 * Answers true only through the accept button; the decline button and the dialog's own close both
 * answer false, so neither leads to the permission request.
 */
function ArConsentDialog({ close }: { close: (accepted?: boolean) => void }) {
  const s = useS();
  const { titleId, descriptionId } = useDialogLabels();
  return (
    <CommonBodyDialog
      onClose={() => close(false)}
      body={
        <div className={styles.arDialog}>
          <h2 id={titleId} className={styles.arTitle}>
            {s.ar_instructions_for_use}
          </h2>
          <p id={descriptionId} className={styles.arText}>
            {s.ar_instructions}
          </p>
          <div className={styles.arButtons}>
            <DialogButton text={s.accept} onPressed={() => close(true)} />
            <DialogButton text={s.decline} onPressed={() => close(false)} />
          </div>
        </div>
      }
    />
  );
}
