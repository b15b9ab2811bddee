import type { ScreenProps } from "@/ui/navigation/route-row";
import { GameMapViewerScreen } from "@/widgets/web-viewers/content/game-map-viewer-screen";

type Args = readonly [number, string, string, string];

/** Route "/interactive_viewer": the game map's viewer for the address that follows the orientation. */
export default function GameMapViewerRoute({ args }: ScreenProps<Args>) {
  return <GameMapViewerScreen url={args[1]} />;
}
