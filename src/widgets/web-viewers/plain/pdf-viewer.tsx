import { useMemo } from "react";
import { useS } from "../../../l10n/use-s";
import { ViewerWidgetBuilder } from "../templates/viewer-widget-builder";
import { WebView } from "../web-view/web-view";
import { absoluteAddress, documentViewerEndpoint, PDF_VIEWER_SETTING } from "./document-viewer-page";

export interface DocumentViewerProps {
  /** The file's address. */
  url: string;
  /** The frame's accessible name; the host says what the file is. */
  title?: string;
}

/** A PDF file through the outside PDF viewer: the bare web view, sized by its host. */
export function PdfViewer({ url, title }: DocumentViewerProps) {
  const s = useS();
  const html = useMemo(
    () => ViewerWidgetBuilder.generatePdfLayout(documentViewerEndpoint(PDF_VIEWER_SETTING), absoluteAddress(url)),
    [url],
  );
  return <WebView source={{ html }} title={title ?? s.elearning_content} showLoadingOverlay scrollable />;
}
