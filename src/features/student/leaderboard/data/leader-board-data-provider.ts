/*
 * Fetches the grade board of one term from the service. The term id is the only parameter passed
 * here; fetchEnvelope gets the client and a reader that turns the value into a list of board
 * entries, and its promise goes back unchanged.
 */
import { fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";

/** The signed-in pupil's grade board; the service knows the grade from the token. */
export class LeaderBoardDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getGradeLeaderBoard(termId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "Student/GetGradeLeaderBoard", params: { TermId: termId } },
      listOf(GetGradeLeaderBoardResponse.fromJson),
    );
  }
}
