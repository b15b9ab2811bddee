/*
 * Shows a video page in a web view and turns its console messages into points. A message that
 * readPointsMessage accepts sets a ref and fires an event on the shared bus at once; the close
 * button later hands the ref's value to the opener through useViewerPop. System Back bypasses that
 * button, so the opener then receives undefined. The landscape lock is tied to mounting, so either
 * way of leaving undoes it.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { readPointsMessage } from "@/widgets/web-viewers/messages/console-messages";
import { withVideoToken } from "@/widgets/web-viewers/messages/frame-address";
import { VIDEO_POINTS } from "@/widgets/web-viewers/messages/points";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "./use-viewer-pop";
import { CancelButton } from "./viewer-chrome";
import styles from "./viewer-chrome.module.css";
import {
  LANDSCAPE_LEFT,
  LANDSCAPE_PAGE,
  PORTRAIT_UP,
  registryViewerServices,
  type ViewerServices,
} from "./viewer-services";

export interface AzurePlayerViewerProps {
  url: string;
  /** 1: held in landscape while open. */
  orientation: number;
  userToken: string;
  services?: ViewerServices;
}

/** Points of a video closed before it reported: none. */
export const VIDEO_POINTS_BEFORE_RESULT = 0.0;

/** A video page: any whole-number result code earns the video's points, as the event only. */
export function AzurePlayerViewer({ url, orientation, userToken, services }: AzurePlayerViewerProps) {
  const s = useS();
  // Resolved once per mount: deps keeps one identity, so a re-render does not run the orientation
  // effect again. The registry is asked only when no services are passed in.
  const [deps] = useState(() => services ?? registryViewerServices(sl));
  const pop = useViewerPop();
  const recentPoints = useRef(VIDEO_POINTS_BEFORE_RESULT);
  const landscape = orientation === LANDSCAPE_PAGE;
  const html = useMemo(() => ViewerWidgetBuilder.generateVideoLayout(withVideoToken(url, userToken)), [url, userToken]);

  useEffect(() => {
    if (!landscape) return;
    void deps.orientation.lock(LANDSCAPE_LEFT);
    return () => void deps.orientation.lock(PORTRAIT_UP);
  }, [landscape, deps]);

  const onConsoleMessage = (text: string) => {
    if (!readPointsMessage(text)) return;
    // Set, not added: two accepted messages fire two events, yet closing still returns a single
    // VIDEO_POINTS.
    recentPoints.current = VIDEO_POINTS;
    eventBus.fire(new LOPointsChangedEvent(VIDEO_POINTS));
  };

  return (
    <div className={styles.viewer}>
      <div className={styles.page}>
        <WebView
          source={{ html }}
          title={s.elearning_content}
          onCreated={(view) => view.clearCache()}
          onConsoleMessage={onConsoleMessage}
        />
      </div>
      <CancelButton placement="raised" onPress={() => pop(recentPoints.current)} />
    </div>
  );
}
