import { useS } from "@/l10n/use-s";
import { FlatAppScaffold } from "@/ui/scaffolds/flat-app-scaffold";
import { WebView } from "@/ui/web-view/web-view";
import styles from "./slim-web-viewer.module.css";

export interface SlimWebViewerProps {
  url: string;
  /** The frame's accessible name; the host says what the page is (help, a file...). */
  title?: string;
}

/**
 * One address in a web view on a plain white page, with the client's loading overlay up while a
 * page loads. It fills its host; in a dialog it takes most of the screen's height.
 */
export function SlimWebViewer({ url, title }: SlimWebViewerProps) {
  const s = useS();
  return (
    <FlatAppScaffold
      child={
        <div className={styles.slim}>
          <WebView source={{ url }} title={title ?? s.elearning_content} showLoadingOverlay scrollable />
        </div>
      }
    />
  );
}
