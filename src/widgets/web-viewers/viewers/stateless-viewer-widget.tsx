/*
 * Embeds a page in a screen that has other content and lets the page or the close button dismiss
 * that screen. Both go through useViewerPop, which pops the surrounding route once and without a
 * value. No points, degrees or orientation are handled here, so console messages other than
 * "close" have no effect.
 */
import { useMemo, useState } from "react";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { isCloseMessage } from "@/widgets/web-viewers/messages/console-messages";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "./use-viewer-pop";
import { CancelButton, Preloader } from "./viewer-chrome";
import styles from "./viewer-chrome.module.css";

export interface StatelessViewerWidgetProps {
  url: string;
  /** Kept for the openers; the page is shown as it comes. */
  orientation: number;
}

/** A page framed inside another screen; "close" or the button closes that whole screen. */
export function StatelessViewerWidget({ url }: StatelessViewerWidgetProps) {
  const s = useS();
  const pop = useViewerPop();
  const [isLoading, setLoading] = useState(true);
  // Built again only when url changes; the re-render that hides the preloader reuses the same
  // HTML.
  const html = useMemo(() => ViewerWidgetBuilder.generatePlainLayout(url), [url]);

  return (
    <div className={styles.embedded}>
      <div className={styles.page}>
        <WebView
          source={{ html }}
          title={s.elearning_content}
          onCreated={(view) => view.clearCache()}
          onLoadStop={() => setLoading(false)}
          onConsoleMessage={(text) => {
            if (isCloseMessage(text)) pop();
          }}
        />
      </div>
      {isLoading ? <Preloader /> : null}
      <CancelButton placement="start" onPress={() => pop()} />
    </div>
  );
}
