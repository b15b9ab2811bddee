import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LeaderBoardDataProvider } from "@/features/student/leaderboard/data/leader-board-data-provider";
import { LeaderBoardRepository } from "@/features/student/leaderboard/domain/leader-board-repository";
import type { GetGradeLeaderBoardResponse } from "@/features/student/records/domain/get-grade-leader-board-response";

export class LeaderBoardRepositoryImpl extends LeaderBoardRepository {
  constructor(private readonly provider: LeaderBoardDataProvider) {
    super();
  }

  getGradeLeaderBoard(termId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>> {
    return this.provider.getGradeLeaderBoard(termId);
  }
}
