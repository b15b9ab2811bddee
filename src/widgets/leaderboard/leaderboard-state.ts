/** One pupil on a board, as the service sends it. */
export interface LeaderboardRow {
  readonly id: string;
  readonly avatarUrl: string;
  readonly fullName: string;
  readonly totalPoints: number;
  /** Absent when the service leaves the order to speak for itself. */
  readonly rank: number | null;
}

export type LeaderboardState =
  | { readonly type: "LeaderboardInitial" }
  | { readonly type: "LeaderboardLoading" }
  | { readonly type: "LeaderboardLoaded"; readonly rows: readonly LeaderboardRow[] }
  | { readonly type: "LeaderboardEmpty" }
  | { readonly type: "LeaderboardFailed"; readonly errorMessage: string };
