/*
 * Loading this module installs the development points probe before the screen can render; the
 * screen then turns the route's positional arguments into the viewer's named props.
 */
import type { ScreenProps } from "@/ui/navigation/route-row";
import { AzurePlayerViewer } from "@/widgets/web-viewers/viewers/azure-player-viewer";
import { installPointsProbe } from "./points-probe";

installPointsProbe();

type Args = readonly [string, number, string];

/** Route "/azure_palyer_viewer". */
export default function AzurePlayerViewerScreen({ args }: ScreenProps<Args>) {
  const [url, orientation, userToken] = args;
  return <AzurePlayerViewer url={url} orientation={orientation} userToken={userToken} />;
}
