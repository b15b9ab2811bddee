import { Cubit } from "@/core/state/cubit";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { JsonObject } from "@/widgets/web-viewers/messages/console-messages";
import { probeViewerReport } from "@/widgets/web-viewers/screens/points-probe";

export type GameMapViewerState =
  | { readonly type: "GameMapViewerInitial" }
  | { readonly type: "ViewerLoaded"; readonly url: string }
  | { readonly type: "ViewerStopLoading" }
  | { readonly type: "RequestNextGame" };

/** The game-map viewer's holder: results go to the game map's manager, which it never ends. */
export class GameMapViewerCubit extends Cubit<GameMapViewerState> {
  url = "";
  readonly manager: LOViewerManager;

  constructor(supervisor: Supervisor) {
    super({ type: "GameMapViewerInitial" });
    this.manager = supervisor.fetch(LOViewerManager);
  }

  initialize(url: string): void {
    this.url = url;
    this.emit({ type: "ViewerLoaded", url });
  }

  onLoadStop(): void {
    if (this.state.type === "ViewerLoaded") this.emit({ type: "ViewerStopLoading" });
  }

  /** A result ("code") goes on; otherwise "nextLo" asks for the next item; anything else is dropped. */
  sendValueToLauncherPage(report: JsonObject): void {
    if ("code" in report) {
      probeViewerReport(report);
      this.manager.inSyncClipEntity(report);
    } else if ("nextLo" in report) this.emit({ type: "RequestNextGame" });
  }
}
