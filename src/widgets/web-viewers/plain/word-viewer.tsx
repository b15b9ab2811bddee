import { useMemo } from "react";
import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { absoluteAddress, documentViewerEndpoint, OFFICE_VIEWER_SETTING } from "./document-viewer-page";
import type { DocumentViewerProps } from "./pdf-viewer";

/** An office document through the outside office viewer: the bare web view, sized by its host. */
export function WordViewer({ url, title }: DocumentViewerProps) {
  const s = useS();
  const html = useMemo(
    () => ViewerWidgetBuilder.generateWordLayout(documentViewerEndpoint(OFFICE_VIEWER_SETTING), absoluteAddress(url)),
    [url],
  );
  return <WebView source={{ html }} title={title ?? s.elearning_content} showLoadingOverlay scrollable />;
}
