import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";

/** The grade boards; the provider's answer passes on as it came. */
export abstract class LeaderBoardRepository {
  abstract getGradeLeaderBoard(termId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>>;
}
