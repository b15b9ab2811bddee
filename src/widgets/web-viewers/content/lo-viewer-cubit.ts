import { Cubit } from "@/core/state/cubit";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { JsonObject } from "@/widgets/web-viewers/messages/console-messages";
import { probeViewerReport } from "@/widgets/web-viewers/screens/points-probe";

export type LoViewerState =
  | { readonly type: "LoViewerInitial" }
  | { readonly type: "ViewerLoaded"; readonly url: string }
  | { readonly type: "ViewerStopLoading" };

/**
 * The learning-object viewer's holder: the page's results go to the opener's viewer manager. It ends
 * only a manager it made itself (when no opener had registered one), so an opener's stream stays open
 * for the next viewer it shows.
 */
export class LoViewerCubit extends Cubit<LoViewerState> {
  url = "";
  readonly manager: LOViewerManager;
  private readonly ownsManager: boolean;

  constructor(private readonly supervisor: Supervisor) {
    super({ type: "LoViewerInitial" });
    const opener = supervisor.current(LOViewerManager);
    this.ownsManager = opener === null;
    this.manager = opener ?? supervisor.register(LOViewerManager, new LOViewerManager());
  }

  initialize(url: string): void {
    this.url = url;
    this.emit({ type: "ViewerLoaded", url });
  }

  onLoadStop(): void {
    if (this.state.type !== "ViewerStopLoading") this.emit({ type: "ViewerStopLoading" });
  }

  /** A report with the key "code" is a result for the opener; anything else is not for it. */
  sendValueToLauncherPage(report: JsonObject): void {
    if (!("code" in report)) return;
    probeViewerReport(report);
    this.manager.inSyncClipEntity(report);
  }

  dispose(): void {
    if (this.ownsManager) this.supervisor.release(LOViewerManager, this.manager);
  }

  // Disposed when the holder closes, that is when the screen has really gone.
  protected override onClose(): void {
    this.dispose();
  }
}
