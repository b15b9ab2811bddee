import type { ScreenProps } from "@/ui/navigation/route-row";
import { InactivePortraitWebView } from "@/widgets/web-viewers/plain/inactive-portrait-web-view";

/** Route "/inactive_portrait_web_view": the address is the argument. */
export default function InactivePortraitWebViewScreen({ args }: ScreenProps<readonly [string]>) {
  return <InactivePortraitWebView url={args[0]} />;
}
