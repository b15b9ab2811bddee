import { useMemo } from "react";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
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
