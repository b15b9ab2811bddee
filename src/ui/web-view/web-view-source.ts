import { contentAddress } from "@/core/config/content-host";
import { frameableAddress } from "@/ui/web-view/escape";

/** What a web view shows: a page at an address, or an HTML text the client generated. */
export type WebViewSource = { readonly url: string } | { readonly html: string };

/**
 * The address the frame loads. An HTML text becomes a data address, whose document has an opaque
 * origin and so cannot reach the client's storage or script. An address is loaded only when it is
 * an http(s) address; anything else ("javascript:" would run in the client's own origin) loads a
 * blank page. A relative address is a page of the content host.
 */
export function frameSource(source: WebViewSource): string {
  if ("html" in source) return `data:text/html;charset=utf-8,${encodeURIComponent(source.html)}`;
  try {
    return frameableAddress(contentAddress(source.url));
  } catch {
    return "about:blank";
  }
}
