/*
 * Shows the grade board inside the common leaderboard frame. The view gives SelfLoadingBoard one
 * function that makes the cubit and one that loads it, and the cubit takes its repository from the
 * registry and its term from the supervisor.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { LeaderBoardRepository } from "@/features/student/leaderboard/domain/leader-board-repository";
import { SelfLoadingBoard } from "@/widgets/leaderboard/leaderboard-board";
import { LeaderboardFrame } from "@/widgets/leaderboard/leaderboard-frame";
import { GetLeaderBoardCubit } from "./get-leader-board-cubit";

/**
 * The term is passed as a function, so each load asks for the term that is current then, not the
 * one from when the cubit was made.
 */
const makeCubit = (supervisor: Supervisor) =>
  new GetLeaderBoardCubit(
    sl.get(LeaderBoardRepository),
    () => supervisor.fetch(AppSettingsManager).getCurrentTerm().id,
  );

/** The grade board of the current term. */
export function LeaderboardView({ create = makeCubit }: { create?: (supervisor: Supervisor) => GetLeaderBoardCubit }) {
  const supervisor = useSupervisor();
  return <SelfLoadingBoard create={() => create(supervisor)} load={(cubit) => cubit.getGradeLeaderBoard()} />;
}

/** "/leader_board_screen": the pupil's grade board. */
export default function LeaderBoardScreen() {
  return (
    <LeaderboardFrame>
      <LeaderboardView />
    </LeaderboardFrame>
  );
}
