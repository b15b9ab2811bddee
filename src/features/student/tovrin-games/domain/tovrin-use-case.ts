import { type Either, right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";

/** The built-in games: page, card picture and orientation (1 landscape, 2 portrait), on the games' host. */
const games = [
  { page: "/Game01/index.html", picture: "/Game01/magicbook.png", orientation: 1 },
  { page: "/Game02/index.html", picture: "/Game02/fishing.png", orientation: 2 },
  { page: "/Game03/future.html", picture: "/Game03/future.png", orientation: 2 },
] as const;

/** The three games the client lists itself; no call to the service. */
export class TovrinUseCase implements BaseUseCase<ClipEntity[], NoParams> {
  gameList: ClipEntity[] = [];
  selectedGame: ClipEntity = ClipEntity.empty();

  /** `gamesHost` is the games' host address, to which each page's path is appended. */
  constructor(private readonly gamesHost: () => string) {}

  async execute(_params?: NoParams): Promise<Either<never, ClipEntity[]>> {
    const host = this.gamesHost().replace(/\/+$/, "");
    this.gameList = games.map((game) =>
      ClipEntity.empty().copyWith({
        backgroundImage: `${host}${game.picture}`,
        gameObjectUrl: `${host}${game.page}`,
        orientation: game.orientation,
      }),
    );
    return right(this.gameList);
  }

  onGameSelectedByIndex(index: number): void {
    this.selectedGame = this.gameList[index] ?? ClipEntity.empty();
  }
}
