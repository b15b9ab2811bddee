import type { ScreenProps } from "../../../app/routes/route-row";
import { InactiveLandscapeWebViewer } from "../plain/inactive-landscape-web-viewer";

/** Route "/inactive_landscape_web_viewer": the address is the argument. */
export default function InactiveLandscapeWebViewerScreen({ args }: ScreenProps<readonly [string]>) {
  return <InactiveLandscapeWebViewer url={args[0]} />;
}
