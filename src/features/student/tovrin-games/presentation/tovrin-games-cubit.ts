/*
 * Turns a tapped card's index into the address to open, and tells the view which way to hold the
 * screen. The list has to be loaded first, because a selection is looked up in the use case's
 * list. The selected game then stays in the use case, where both orientation methods read it: one
 * before the viewer opens, the other once it has closed.
 */
import { Cubit } from "@/core/state/cubit";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { TovrinUseCase } from "../domain/tovrin-use-case";

export type TovrinGamesState =
  | { readonly type: "TovrinGamesInitial" }
  | { readonly type: "TovrinGamesLoaded"; readonly games: readonly ClipEntity[] }
  | { readonly type: "GameSelected"; readonly url: string }
  | { readonly type: "LandscapeOrientation" }
  | { readonly type: "PortraitOrientation" };

const LANDSCAPE = 1;

export class TovrinGamesCubit extends Cubit<TovrinGamesState> {
  constructor(
    readonly userProvider: UserProviderUseCase,
    readonly tovrinUseCase: TovrinUseCase,
  ) {
    super({ type: "TovrinGamesInitial" });
  }

  async initialize(): Promise<void> {
    await this.getGameList();
  }

  async getGameList(): Promise<void> {
    await this.tovrinUseCase.execute();
    this.emit({ type: "TovrinGamesLoaded", games: this.tovrinUseCase.gameList });
  }

  /** The game's page with the pupil's user id (the games name it "token"; it is not the access token). */
  gameSelected(index: number): void {
    this.tovrinUseCase.onGameSelectedByIndex(index);
    const game = this.tovrinUseCase.selectedGame;
    const userId = this.userProvider.currentUser.id;
    this.emit({ type: "GameSelected", url: `${game.gameObjectUrl}?token=${encodeURIComponent(userId)}` });
  }

  decideOrientation(): void {
    if (this.tovrinUseCase.selectedGame.orientation === LANDSCAPE) this.emit({ type: "LandscapeOrientation" });
  }

  /**
   * Emits nothing for a game of orientation 2: the screen was not turned for it, so there is
   * nothing to turn back.
   */
  checkViewerResponse(): void {
    if (this.tovrinUseCase.selectedGame.orientation === LANDSCAPE) this.emit({ type: "PortraitOrientation" });
  }
}
