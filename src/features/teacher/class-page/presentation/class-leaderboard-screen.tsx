import { sl } from "@/core/di/service-registry";
import { ClassLeaderboardCubit } from "@/features/common/leaderboard/domain/leaderboard-cubit";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { SelfLoadingBoard } from "@/widgets/leaderboard/leaderboard-board";
import { LeaderboardFrame } from "@/widgets/leaderboard/leaderboard-frame";

/** One class's board by itself, for the signed-in teacher. */
export function ClassLeaderboardView({
  courseId,
  create = () => new ClassLeaderboardCubit(sl.get(CourseRepository)),
}: {
  courseId: number;
  create?: () => ClassLeaderboardCubit;
}) {
  return <SelfLoadingBoard create={create} load={(cubit) => cubit.getClassLeaderboard(courseId)} />;
}

/** "/class_leader_board_screen": the frame around the class's board; pull-to-refresh reloads nothing. */
export function ClassLeaderboardScreen({ classId }: { classId: number }) {
  return (
    <LeaderboardFrame>
      <ClassLeaderboardView courseId={classId} />
    </LeaderboardFrame>
  );
}

/** The route table's screen: the class id. */
export default function ClassLeaderboardRoute({ args }: ScreenProps<readonly [number]>) {
  return <ClassLeaderboardScreen classId={args[0]} />;
}
