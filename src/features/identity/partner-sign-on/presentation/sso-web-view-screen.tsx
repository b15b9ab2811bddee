import type { ScreenProps } from "@/ui/navigation/route-row";
import { SsoWebView } from "./sso-web-view";

type Args = readonly [string, number | null | undefined];

/** Route "/sso_web_viewer": [the partner's sign-on address, the partner's id or null]. */
export default function SsoWebViewScreen({ args }: ScreenProps<Args>) {
  const [url, partnerId] = args;
  return <SsoWebView url={url} partnerId={partnerId ?? null} />;
}
