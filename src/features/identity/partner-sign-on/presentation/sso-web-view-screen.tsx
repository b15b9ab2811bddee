import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { SsoWebView } from "./sso-web-view";

type Args = readonly [string, number | null | undefined];

/**
 * Route "/sso_web_viewer": [the partner's sign-on address, the partner's id or null]. On the screen
 * base, so a connection lost during a sign-in opens the no-internet dialog over the partner's page,
 * which stays as it was.
 */
export default function SsoWebViewScreen({ args }: ScreenProps<Args>) {
  const [url, partnerId] = args;
  return (
    <BasePageScreen toolbar={null} resizeForKeyboard={false}>
      <SsoWebView url={url} partnerId={partnerId ?? null} />
    </BasePageScreen>
  );
}
