import { useEffect, useState } from "react";
import { WebView } from "@/ui/web-view/web-view";
import { type ActivityPointsOptions, ActivityPointsSession } from "./activity-points-session";
import { useViewerPop } from "./use-viewer-pop";
import { ActivityFailedNotice, CancelButton, Preloader } from "./viewer-chrome";
import styles from "./viewer-chrome.module.css";
import { LANDSCAPE_LEFT, PORTRAIT_UP, type ViewerServices } from "./viewer-services";

/** How long the pupil is told that an update failed. */
export const NOTICE_MS = 4000;

export interface PointsViewerProps {
  html: string;
  title: string;
  session: Omit<ActivityPointsOptions, "createActivity" | "onActivityFailed">;
  /** Held in landscape from set-up to disposal, however the route is left. */
  landscape: boolean;
  /** Reload the page once its web view exists. */
  reloadWhenCreated: boolean;
  services: ViewerServices;
}

/**
 * The frame of the game and exercise viewers: the page with its preloader, the close button that
 * hands the opener the recent points, and the notice of a failed class-activity update. The
 * system Back pops without a value.
 */
export function PointsViewer({ html, title, session, landscape, reloadWhenCreated, services }: PointsViewerProps) {
  const pop = useViewerPop();
  const [isLoading, setLoading] = useState(true);
  const [failures, setFailures] = useState(0);
  const [points] = useState(
    () =>
      new ActivityPointsSession({
        ...session,
        createActivity: services.createActivity,
        onActivityFailed: () => setFailures((n) => n + 1),
      }),
  );

  useEffect(() => {
    points.start();
    if (landscape) void services.orientation.lock(LANDSCAPE_LEFT);
    return () => {
      points.stop();
      if (landscape) void services.orientation.lock(PORTRAIT_UP);
    };
  }, [points, landscape, services]);

  useEffect(() => {
    if (failures === 0) return;
    const timer = setTimeout(() => setFailures(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [failures]);

  return (
    <div className={styles.viewer}>
      <div className={styles.page}>
        <WebView
          source={{ html }}
          title={title}
          onCreated={(view) => {
            view.clearCache();
            if (reloadWhenCreated) view.reload();
          }}
          onLoadStop={() => setLoading(false)}
          onConsoleMessage={(text) => points.onConsoleMessage(text)}
        />
      </div>
      {isLoading ? <Preloader /> : null}
      <CancelButton placement="raised" onPress={() => pop(points.recentPoints)} />
      {failures > 0 ? <ActivityFailedNotice /> : null}
    </div>
  );
}
