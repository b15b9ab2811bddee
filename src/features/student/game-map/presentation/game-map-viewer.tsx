import { useMemo, useState } from "react";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { ViewerStatus } from "@/widgets/web-viewers/content/viewer-status";
import { readJsonObject } from "@/widgets/web-viewers/messages/console-messages";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { CancelButton, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import styles from "./game-map.module.css";

/**
 * One game of the map, in a full-screen dialog: its results ("code") go to the registered viewer
 * manager, a request for the next game ("nextLo") closes it with `requestNew`, the button without one.
 */
export function GameMapViewer({
  url,
  supervisor,
  close,
}: {
  url: string;
  supervisor: Supervisor;
  close: (status?: ViewerStatus) => void;
}) {
  const s = useS();
  const [loading, setLoading] = useState(true);
  const html = useMemo(() => ViewerWidgetBuilder.generateVideoLayout(url), [url]);
  return (
    <div className={styles.viewer}>
      <WebView
        source={{ html }}
        title={s.game_tab}
        onLoadStop={() => setLoading(false)}
        onConsoleMessage={(text, sender) => {
          if (!sender.ownFrame) return;
          const report = readJsonObject(text);
          if (!report) return;
          if ("code" in report) supervisor.fetch(LOViewerManager).inSyncClipEntity(report);
          else if ("nextLo" in report) close(ViewerStatus.requestNew);
        }}
      />
      {loading ? <Preloader /> : null}
      <CancelButton placement="corner" onPress={() => close()} />
    </div>
  );
}
