/*
 * Stands between the abstract repository and the data provider. It hands the term id on and
 * returns the provider's own promise, so a refused envelope or a rejection reaches the caller just
 * as the provider gave it.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";
import type { LeaderBoardDataProvider } from "@/features/student/leaderboard/data/leader-board-data-provider";
import { LeaderBoardRepository } from "@/features/student/leaderboard/domain/leader-board-repository";

export class LeaderBoardRepositoryImpl extends LeaderBoardRepository {
  constructor(private readonly provider: LeaderBoardDataProvider) {
    super();
  }

  getGradeLeaderBoard(termId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>> {
    return this.provider.getGradeLeaderBoard(termId);
  }
}
