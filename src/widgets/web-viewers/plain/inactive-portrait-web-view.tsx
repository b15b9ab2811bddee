import { useS } from "@/l10n/use-s";
import { WebView } from "@/ui/web-view/web-view";
import { WebViewScaffold } from "./web-view-scaffold";

/** A page loaded as it is, in the web-view scaffold; nothing is read back from it. */
export function InactivePortraitWebView({ url }: { url: string }) {
  const s = useS();
  return <WebViewScaffold webView={<WebView source={{ url }} title={s.elearning_content} scrollable />} />;
}
