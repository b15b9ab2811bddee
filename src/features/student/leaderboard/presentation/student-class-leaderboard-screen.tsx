/*
 * Shows the leaderboard of a single class: the route's first argument becomes the course id, and a
 * cubit built over a source from the service registry loads that class's board inside the shared
 * frame.
 */
import { sl } from "@/core/di/service-registry";
import {
  ClassLeaderboardCubit,
  ClassLeaderboardSourceToken,
} from "@/features/common/leaderboard/domain/leaderboard-cubit";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { SelfLoadingBoard } from "@/widgets/leaderboard/leaderboard-board";
import { LeaderboardFrame } from "@/widgets/leaderboard/leaderboard-frame";

/** The board of one of the pupil's classes. */
export function StudentClassLeaderboardView({
  courseId,
  create = () => new ClassLeaderboardCubit(sl.get(ClassLeaderboardSourceToken)),
}: {
  courseId: number;
  /**
   * Lets a caller supply its own cubit; the default looks the source up only when it is called.
   */
  create?: () => ClassLeaderboardCubit;
}) {
  return <SelfLoadingBoard create={create} load={(cubit) => cubit.getClassLeaderboard(courseId)} />;
}

/** "/student_class_leaderboard_screen": the class id. */
export default function StudentClassLeaderboardScreen({ args }: ScreenProps<readonly [number]>) {
  return (
    <LeaderboardFrame>
      <StudentClassLeaderboardView courseId={args[0]} />
    </LeaderboardFrame>
  );
}
