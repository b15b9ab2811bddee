/*
 * Turns a leaderboard holder's state into what is on screen. SelfLoadingBoard creates the cubit
 * and starts its load, subscribes to its state and passes that down; LeaderboardBoard only draws
 * the state it is given, so it also suits a caller that owns the holder. Retry travels back up as
 * a callback that runs load on the same cubit, whose next states redraw the board.
 */
import type { Cubit } from "@/core/state/cubit";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { ShownName } from "@/ui/common/shown-name";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { VirtualRows } from "@/widgets/list-items/virtual-rows";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./leaderboard.module.css";
import type { LeaderboardRow, LeaderboardState } from "./leaderboard-state";
import { SharedLeaderboardComponents } from "./shared-leaderboard-components";

/**
 * Used for an empty avatar address and again when a given address fails to load.
 */
const noAvatar = "assets/images/shared/users/student.png";

/** A board in the state its holder is in: a spinner, the rows, the empty picture, or an error with retry. */
export function LeaderboardBoard({ state, onRetry }: { state: LeaderboardState; onRetry: () => void }) {
  return (
    <div className={styles.board}>
      <BoardContent state={state} onRetry={onRetry} />
    </div>
  );
}

function BoardContent({ state, onRetry }: { state: LeaderboardState; onRetry: () => void }) {
  const s = useS();
  switch (state.type) {
    // The key joins id and index, so two rows with the same id still get distinct keys. Place is
    // index plus one: the first row, index 0, shows 1 when its rank is null.
    case "LeaderboardLoaded":
      return (
        <VirtualRows
          className={styles.rows}
          aria-label={s.leader_board}
          items={state.rows}
          itemKey={(row, index) => `${row.id}:${index}`}
          estimateSize={64}
          gap={8}
          renderItem={(row, index) => <LeaderboardRowView row={row} place={index + 1} pointsUnit={s.point} />}
        />
      );
    case "LeaderboardEmpty":
      return <EmptyView imagePath="assets/images/shared/empty_leaderboard.png" text={s.empty_leaderboard} />;
    case "LeaderboardFailed":
      return <ErrorRetryView message={state.errorMessage} onRetry={onRetry} />;
    // Covers both LeaderboardInitial and LeaderboardLoading, so the spinner already shows before
    // the load has emitted anything. A new state type would land here too without a compile error.
    default:
      return (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
  }
}

/** A board that makes its holder, loads once when first shown, and loads again on retry. */
export function SelfLoadingBoard<C extends Cubit<LeaderboardState>>({
  create,
  load,
}: {
  create: () => C;
  /**
   * Its promise is dropped by both callers below, so the outcome, failure included, has to reach
   * the board as a state of the cubit.
   */
  load: (cubit: C) => Promise<void>;
}) {
  const cubit = useStartedCubit(create, (started) => void load(started));
  return <LeaderboardBoard state={useCubitState(cubit)} onRetry={() => void load(cubit)} />;
}

/** The service's rank when it sends one, else the row's place in its order. */
function LeaderboardRowView({ row, place, pointsUnit }: { row: LeaderboardRow; place: number; pointsUnit: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rank}>{row.rank ?? place}</span>
      <AppImage
        src={row.avatarUrl || noAvatar}
        className={styles.avatar}
        errorPlaceholder={<AppImage src={noAvatar} />}
      />
      <span className={styles.name}>
        <ShownName name={row.fullName} />
      </span>
      {SharedLeaderboardComponents.userMedalTag(row.totalPoints, pointsUnit)}
    </div>
  );
}
