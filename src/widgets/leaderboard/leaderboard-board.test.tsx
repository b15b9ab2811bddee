/*
 * Runs the self-loading board against a scripted holder, so each state arrives without a service.
 * The board calls load when shown, the holder emits loading and then its next scripted answer, and
 * the tests wait with findBy queries for the result to be drawn.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { SelfLoadingBoard } from "./leaderboard-board";
import type { LeaderboardRow, LeaderboardState } from "./leaderboard-state";

/** A holder whose loads answer, in turn, with the given states. */
class ScriptedBoard extends Cubit<LeaderboardState> {
  /**
   * Counts the loads and is also the index of the next answer.
   */
  loads = 0;
  constructor(private readonly answers: LeaderboardState[]) {
    super({ type: "LeaderboardInitial" });
  }
  async load(): Promise<void> {
    this.emit({ type: "LeaderboardLoading" });
    // The first load takes answer 0, the second answer 1. Past the end there is no answer and the
    // board stays loading.
    const next = this.answers[this.loads++];
    if (next) this.emit(next);
  }
}

const row = (id: number, rank: number | null, totalPoints = 10): LeaderboardRow => ({
  id: `p${id}`,
  avatarUrl: "",
  fullName: `Pupil ${id}`,
  totalPoints,
  rank,
});

/**
 * Hands over the same instance the test holds, so its load count can be read afterwards.
 */
const show = (board: ScriptedBoard) => renderControl(<SelfLoadingBoard create={() => board} load={(b) => b.load()} />);

// The expected texts are read from S.current, so the language must be loaded first.
beforeAll(() => S.load("en"));

describe("a leaderboard", () => {
  it("draws each row's rank (its place when the service sends none), isolated name and points", async () => {
    const loaded = { type: "LeaderboardLoaded", rows: [row(1, 1, 90.46), row(2, null, 12), row(3, 3, 12)] } as const;
    show(new ScriptedBoard([loaded]));
    const rows = await screen.findAllByRole("listitem");
    // Rank, name and points run together: 90.46 is rounded to 90.5, the second row's null rank
    // becomes place 2, and equal points do not share a rank.
    expect(rows.map((r) => r.textContent)).toEqual(["1Pupil 190.5 Points", "2Pupil 212 Points", "3Pupil 312 Points"]);
    expect(within(rows[0]).getByText("Pupil 1").tagName).toBe("BDI");
  });

  it("draws only the rows near the view of a long board", async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => row(i + 1, i + 1));
    show(new ScriptedBoard([{ type: "LeaderboardLoaded", rows }]));
    const drawn = await screen.findAllByRole("listitem");
    // The test page measures rows as empty, so a screenful here is more rows than on a phone.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(200);
  });

  it("shows its empty picture and text for an empty board", async () => {
    show(new ScriptedBoard([{ type: "LeaderboardEmpty" }]));
    expect(await screen.findByText(S.current.empty_leaderboard)).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows a failure with the service's text and loads again on retry", async () => {
    const board = new ScriptedBoard([
      { type: "LeaderboardFailed", errorMessage: "Not yours" },
      { type: "LeaderboardLoaded", rows: [row(1, 1)] },
    ]);
    show(board);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(S.current.error_occurred);
    expect(alert).toHaveTextContent("Not yours");
    fireEvent.click(within(alert).getByRole("button", { name: S.current.try_again }));
    expect(await screen.findByText("Pupil 1")).toBeInTheDocument();
    // One load on showing, one from the retry button.
    expect(board.loads).toBe(2);
  });
});
