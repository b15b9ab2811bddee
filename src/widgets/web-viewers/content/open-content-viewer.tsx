import type { ReactNode } from "react";
import type { Supervisor } from "@/core/state/supervisor";
import type { RootNavigator } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import { GameMapViewerCubit } from "./game-map-viewer-cubit";
import { GameMapViewerScreen } from "./game-map-viewer-screen";
import { LOViewerScreen } from "./lo-viewer-screen";
import type { ViewerStatus } from "./viewer-status";

export const LO_VIEWER_ROUTE = "lo-viewer";
export const GAME_MAP_VIEWER_ROUTE = "game-map-viewer";

/**
 * Shows a content viewer over the whole screen. With `ignoreBack` the system's Back leaves it open:
 * only the viewer's own close ends it. Settles with what the viewer closed with.
 */
function open(
  navigator: Pick<RootNavigator, "push">,
  name: string,
  screen: () => ReactNode,
  ignoreBack: boolean,
): Promise<ViewerStatus | undefined> {
  const route = new PageRoute<ViewerStatus>({ name }, screen, {
    transitionDuration: 300,
    reverseTransitionDuration: 300,
    screenName: name === LO_VIEWER_ROUTE ? "LOViewerScreen" : "GameMapViewerScreen",
  });
  if (ignoreBack) route.popGuards.add(() => false);
  return navigator.push(route);
}

export const openLOViewer = (navigator: Pick<RootNavigator, "push">, url: string, { ignoreBack = false } = {}) =>
  open(navigator, LO_VIEWER_ROUTE, () => <LOViewerScreen url={url} />, ignoreBack);

/** `supervisor` is the registry where the game map registered its viewer manager (the app's one when left out). */
export const openGameMapViewer = (navigator: Pick<RootNavigator, "push">, url: string, supervisor?: Supervisor) =>
  open(
    navigator,
    GAME_MAP_VIEWER_ROUTE,
    () => <GameMapViewerScreen url={url} create={supervisor ? () => new GameMapViewerCubit(supervisor) : undefined} />,
    false,
  );
