import { useMemo, useState } from "react";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { CancelButton, type CancelPlacement, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import styles from "@/widgets/web-viewers/viewers/viewer-chrome.module.css";

/** The loaded address of a viewer holder's states: kept from its loaded state on. */
export function useLoadedUrl(state: { type: string; url?: string }): string | null {
  const [url, setUrl] = useState<string | null>(null);
  if (state.type === "ViewerLoaded" && state.url !== undefined && state.url !== url) setUrl(state.url);
  return url;
}

/**
 * A content viewer's three layers: the web view on the host page (made once, for the loaded
 * address), the preloader while `loading`, and the close button, which pops without a result.
 */
export function ContentViewerFrame({
  url,
  loading,
  placement,
  dir,
  onLoadStop,
  onMessage,
}: {
  url: string | null;
  loading: boolean;
  placement: CancelPlacement;
  dir?: "rtl";
  onLoadStop: () => void;
  onMessage: (text: string) => void;
}) {
  const s = useS();
  const pop = useViewerPop();
  const html = useMemo(() => (url === null ? null : ViewerWidgetBuilder.generatePortraitLayout(url)), [url]);
  return (
    <div className={styles.viewer} dir={dir}>
      <div className={styles.page}>
        {html === null ? null : (
          <WebView
            source={{ html }}
            title={s.elearning_content}
            onCreated={(view) => view.clearCache()}
            onLoadStop={onLoadStop}
            onConsoleMessage={(text, sender) => {
              // Only what the host page relays: a page framed inside it may not speak for it.
              if (sender.ownFrame) onMessage(text);
            }}
          />
        )}
      </div>
      {loading ? <Preloader /> : null}
      <CancelButton placement={placement} onPress={() => void pop()} />
    </div>
  );
}
