import { useS } from "@/l10n/use-s";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./attachment-view.module.css";
import { PdfViewer } from "./pdf-viewer";
import { WordViewer } from "./word-viewer";

/** What the attachment downloader's states say, as this view reads them. */
export type AttachmentViewState =
  | { readonly type: "DownloaderDocViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderPdfViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderImageViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderWebViewerSuccessful"; readonly url: string }
  | { readonly type: "DownloaderLoading" }
  | { readonly type: "DownloaderFailed"; readonly errorMessage: string }
  | { readonly type: "DownloaderInitial" };

/** Only web addresses are shown; a relative one is of this page's own origin. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url, window.location.href).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * A stored file in place, in the viewer its kind calls for: a picture, a PDF or office document
 * through its viewer, and any other kind as a link that downloads it (it is never run as a page).
 * A spinner while the address is fetched, and a failure with a retry.
 */
export function AttachmentView({ state, onRetry }: { state: AttachmentViewState; onRetry: () => void }) {
  const s = useS();
  switch (state.type) {
    case "DownloaderLoading":
      return (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "DownloaderFailed":
      return <ErrorRetryView compact message={state.errorMessage} onRetry={onRetry} />;
    case "DownloaderInitial":
      return null;
    default:
      break;
  }
  if (!isWebAddress(state.url)) return <ErrorRetryView compact onRetry={onRetry} />;
  switch (state.type) {
    case "DownloaderImageViewerSuccessful":
      return <img className={styles.image} src={state.url} alt={s.File} />;
    case "DownloaderPdfViewerSuccessful":
      return <PdfViewer url={state.url} title={s.File} />;
    case "DownloaderDocViewerSuccessful":
      return <WordViewer url={state.url} title={s.File} />;
    default:
      return (
        <div className={styles.centre}>
          <a className={styles.download} href={state.url} download rel="noopener noreferrer">
            {s.File}
          </a>
        </div>
      );
  }
}
