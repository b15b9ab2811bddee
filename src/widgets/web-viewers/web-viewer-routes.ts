/*
 * Maps the paths of the web viewers to rows that state the kinds of their arguments and import the
 * screen on demand, so a screen's module is loaded only when its import function is called.
 * Argument order is part of the contract: the number lists refer to positions in the kinds list,
 * and must be revised when an argument is inserted or moved.
 */
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, value } from "@/ui/navigation/route-row";
import { isGameValueReceiver } from "@/widgets/web-viewers/viewers/game-value-receiver";

const { text, int, textDirection, optional, entity } = arg;

/** The full-screen web viewers. */
export const webViewerRoutes = {
  "/inactive_portrait_web_view": value(
    "InactivePortraitWebView",
    text,
    () => import("@/widgets/web-viewers/screens/inactive-portrait-web-view-screen"),
  ),
  "/inactive_landscape_web_viewer": value(
    "InactiveLandscapeWebViewer",
    text,
    () => import("@/widgets/web-viewers/screens/inactive-landscape-web-viewer-screen"),
  ),
  "/game-object-interactive-viewer": list(
    "GameObjectWebViewer",
    [optional(int), text, int, int, int, text, text],
    [0, 1, 2, 3, 4, 5, 6],
    () => import("@/widgets/web-viewers/screens/game-object-web-viewer-screen"),
  ),
  "/new_interactive_viewer": list(
    "InteractiveViewerWidget",
    [entity("BaseLOCubit", isGameValueReceiver), text, int, textDirection],
    [1, 2],
    () => import("@/widgets/web-viewers/screens/interactive-viewer-widget-screen"),
    { scope: 0 },
  ),
  "/interactive_viewer": list(
    "GameMapViewer",
    [entity("GameMapCubit"), int, text, text, text],
    [1, 2, 3, 4],
    () => import("@/widgets/web-viewers/screens/game-map-viewer-route"),
    { scope: 0 },
  ),
  "/azure_palyer_viewer": list(
    "AzurePlayerViewer",
    [optional(int), text, text, int, int, text],
    [1, 3, 5],
    () => import("@/widgets/web-viewers/screens/azure-player-viewer-screen"),
  ),
  "/exercise_web_view": list(
    "ExerciseWebView",
    [optional(int), text, int, int, int, text, text],
    [0, 1, 3, 5, 6],
    () => import("@/widgets/web-viewers/screens/exercise-web-view-screen"),
  ),
} satisfies RouteRows;

/**
 * Merges these paths into the navigator's RouteArgs type, with no effect at run time. It relies on
 * satisfies above, which checks the rows yet keeps their exact keys and argument kinds.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof webViewerRoutes> {}
}
