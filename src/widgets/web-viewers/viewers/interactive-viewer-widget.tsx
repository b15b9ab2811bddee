/*
 * Shows a learning object's page and passes its degree messages to the opener's receiver while the
 * page is open. The page's "close" message and the close button meet in leaveAndClose, which pops
 * without a value, so degrees reach the opener only through the receiver. Unlike an effect
 * clean-up, the return to portrait is part of that closing path.
 */
import { useMemo, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useS } from "@/l10n/use-s";
import { usePopGuard } from "@/ui/navigation/navigator";
import { WebView } from "@/ui/web-view/web-view";
import { isCloseMessage, readDegreeMessage } from "@/widgets/web-viewers/messages/console-messages";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import type { GameValueReceiver } from "./game-value-receiver";
import { useViewerPop } from "./use-viewer-pop";
import { CancelButton, Preloader } from "./viewer-chrome";
import styles from "./viewer-chrome.module.css";
import {
  LANDSCAPE_LEFT,
  LANDSCAPE_PAGE,
  PORTRAIT_UP,
  registryViewerServices,
  type ViewerServices,
} from "./viewer-services";

export interface InteractiveViewerWidgetProps {
  url: string;
  /** 1: the landscape page, held in landscape while open; any other value: the portrait page. */
  orientation: number;
  receiver: GameValueReceiver;
  services?: ViewerServices;
}

/** A learning object's page, full screen; it closes only by its button or the page's "close". */
export function InteractiveViewerWidget({ url, orientation, receiver, services }: InteractiveViewerWidgetProps) {
  const s = useS();
  const [deps] = useState(() => services ?? registryViewerServices(sl));
  const landscape = orientation === LANDSCAPE_PAGE;
  // Turned before the screen is first drawn; only leaving through the viewer turns it back.
  useState(() => {
    if (landscape) void deps.orientation.lock(LANDSCAPE_LEFT);
  });
  // Refuses Back: maybePop answers false and the route stays. The pop made by useViewerPop is not
  // held up by this guard.
  usePopGuard(() => false);
  const pop = useViewerPop();
  const [isLoading, setLoading] = useState(true);

  const html = useMemo(
    () =>
      landscape ? ViewerWidgetBuilder.generateLandscapeLayout(url) : ViewerWidgetBuilder.generatePortraitLayout(url),
    [url, landscape],
  );

  const leaveAndClose = async () => {
    // A refused pop ends here, so a second "close" during the slide-out neither pops the opener
    // nor asks for portrait again.
    if (!pop()) return;
    if (landscape) await deps.orientation.lock(PORTRAIT_UP);
  };

  const onConsoleMessage = async (text: string) => {
    // No return after closing: one message can both close and carry degrees, as
    // {"totalDegree":5,"status":"closed"} does, and those degrees must still reach the receiver.
    if (isCloseMessage(text)) await leaveAndClose();
    const degree = readDegreeMessage(text);
    if (degree) receiver.getValueFromGame(degree);
  };

  return (
    <div className={styles.viewer} dir="rtl">
      <div className={styles.page}>
        <WebView
          source={{ html }}
          title={s.elearning_content}
          onCreated={(view) => view.clearCache()}
          onLoadStop={() => setLoading(false)}
          onConsoleMessage={(text) => void onConsoleMessage(text)}
        />
      </div>
      {isLoading ? <Preloader /> : null}
      <CancelButton placement="corner" onPress={() => void leaveAndClose()} />
    </div>
  );
}
