import type { ScreenProps } from "@/ui/navigation/route-row";
import type { GameValueReceiver } from "@/widgets/web-viewers/viewers/game-value-receiver";
import { InteractiveViewerWidget } from "@/widgets/web-viewers/viewers/interactive-viewer-widget";

type Args = readonly [string, number];

/** Route "/new_interactive_viewer", placed under the opener's state holder. */
export default function InteractiveViewerWidgetScreen({ args, scope }: ScreenProps<Args>) {
  const [url, orientation] = args;
  // The route table has checked the holder before building the screen.
  return <InteractiveViewerWidget url={url} orientation={orientation} receiver={scope as GameValueReceiver} />;
}
