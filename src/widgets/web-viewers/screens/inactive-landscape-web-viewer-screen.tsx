/*
 * A thin adapter from the route's one-element argument tuple to the landscape viewer; it installs
 * no points probe.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { InactiveLandscapeWebViewer } from "@/widgets/web-viewers/plain/inactive-landscape-web-viewer";

/** Route "/inactive_landscape_web_viewer": the address is the argument. */
export default function InactiveLandscapeWebViewerScreen({ args }: ScreenProps<readonly [string]>) {
  return <InactiveLandscapeWebViewer url={args[0]} />;
}
