import { LeaderboardCubit } from "@/features/common/leaderboard/domain/leaderboard-cubit";
import type { LeaderBoardRepository } from "../domain/leader-board-repository";

/** The pupil's grade board for the term the app is on. */
export class GetLeaderBoardCubit extends LeaderboardCubit {
  constructor(
    private readonly repository: LeaderBoardRepository,
    private readonly currentTermId: () => number,
  ) {
    super();
  }

  getGradeLeaderBoard(): Promise<void> {
    return this.loadBoard(() => this.repository.getGradeLeaderBoard(this.currentTermId()));
  }
}
