import { useS } from "@/l10n/use-s";
import type { RootNavigator } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import { InactivePortraitWebView } from "./inactive-portrait-web-view";
import { PdfViewer } from "./pdf-viewer";
import styles from "./plain-viewers.module.css";
import { WebViewScaffold } from "./web-view-scaffold";
import { WordViewer } from "./word-viewer";

export type FileViewerKind = "doc" | "pdf" | "image" | "web";

/** The viewer for a stored file, by the end of its address, letters compared exactly. */
export function fileViewerKind(url: string): FileViewerKind {
  if (url.endsWith(".doc") || url.endsWith(".docx")) return "doc";
  if (url.endsWith(".pdf")) return "pdf";
  if (url.endsWith(".png") || url.endsWith(".jpg")) return "image";
  return "web";
}

/** A stored file, full screen in the viewer its address calls for. */
export function FileViewer({ url }: { url: string }) {
  const s = useS();
  switch (fileViewerKind(url)) {
    case "doc":
      return <WebViewScaffold webView={<WordViewer url={url} title={s.File} />} />;
    case "pdf":
      return <WebViewScaffold webView={<PdfViewer url={url} title={s.File} />} />;
    case "image":
      return <WebViewScaffold webView={<img className={styles.image} src={url} alt={s.File} />} />;
    default:
      return <InactivePortraitWebView url={url} />;
  }
}

/** Opens the file over the current screen; settles when the viewer is closed. */
export function openFileViewer(navigator: Pick<RootNavigator, "push">, url: string): Promise<unknown> {
  return navigator.push(
    new PageRoute({ name: "file-viewer" }, () => <FileViewer url={url} />, {
      transitionDuration: 300,
      reverseTransitionDuration: 300,
      screenName: "FileViewer",
    }),
  );
}
