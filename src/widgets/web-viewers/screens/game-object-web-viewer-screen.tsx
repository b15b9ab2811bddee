/*
 * Passes seven positional route arguments to the game object viewer by name, after loading the
 * module has set up the points probe.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { GameObjectWebViewer } from "@/widgets/web-viewers/viewers/game-object-web-viewer";
import { installPointsProbe } from "./points-probe";

installPointsProbe();

type Args = readonly [number | null | undefined, string, number, number, number, string, string];

/** Route "/game-object-interactive-viewer". */
export default function GameObjectWebViewerScreen({ args }: ScreenProps<Args>) {
  // fullPoints, launchType and orientation are neighbouring numbers, so swapping two here would
  // still type-check and reach the viewer as wrong values.
  const [activityId, url, fullPoints, launchType, orientation, learningObjectJson, userToken] = args;
  return (
    <GameObjectWebViewer
      activityId={activityId}
      url={url}
      fullPoints={fullPoints}
      launchType={launchType}
      orientation={orientation}
      learningObjectJson={learningObjectJson}
      userToken={userToken}
    />
  );
}
