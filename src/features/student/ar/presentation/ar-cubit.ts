import { Cubit } from "@/core/state/cubit";
import type { ScenePlayerController } from "@/ui/scene-player/scene-player-view";

export type ArState =
  | { readonly type: "ArInitial" }
  | { readonly type: "ArLoadingState" }
  | { readonly type: "ArLoadedState" }
  | { readonly type: "ArExitState" };

/** The only message of the scene that the client answers: the pupil leaves the AR view. */
export const EXIT_MESSAGE = "ExitGame";

export class ArCubit extends Cubit<ArState> {
  unityWidgetController: ScenePlayerController | null = null;

  constructor(private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms))) {
    super({ type: "ArInitial" });
  }

  /** Shows the player after the first frame. */
  async initialize(): Promise<void> {
    await Promise.resolve();
    this.emit({ type: "ArLoadingState" });
  }

  onUnityCreated(controller: ScenePlayerController): void {
    this.unityWidgetController = controller;
  }

  async onUnityLoaded(): Promise<void> {
    await this.wait(1000);
    this.emit({ type: "ArLoadedState" });
  }

  /** "ExitGame" (exactly) unloads the player, without waiting, and leaves; any other message is ignored. */
  async onUnityMessage(message: string): Promise<void> {
    if (message !== EXIT_MESSAGE) return;
    void this.unityWidgetController?.unload().catch(() => undefined);
    this.emit({ type: "ArExitState" });
  }
}
