import type { LeaderBoardDataProvider } from "@/features/student/leaderboard/data/leader-board-data-provider";

/** The grade boards; the provider's answer passes on as it came. */
export class LeaderBoardRepository {
  constructor(private readonly provider: LeaderBoardDataProvider) {}

  getGradeLeaderBoard(termId: number) {
    return this.provider.getGradeLeaderBoard(termId);
  }
}
