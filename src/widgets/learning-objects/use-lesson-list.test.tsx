import { act, renderHook } from "@testing-library/react";
import { flushSync } from "react-dom";
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/state/cubit";
import { useLessonList } from "./use-lesson-list";

vi.mock("@/ui/navigation/navigator", () => ({ useNavigator: () => ({ pushNamed: vi.fn() }) }));

type State = { type: "Initial" } | { type: "List"; clips: number[] } | { type: "Failed" } | { type: "Score" };
const isList = (state: State): state is Extract<State, { type: "List" }> => state.type === "List";

const sameClips = (a: { clips: number[] }, b: { clips: number[] }) => a.clips === b.clips;

function setUp({ sameList }: { sameList?: typeof sameClips } = {}) {
  const cubit = new Cubit<State>({ type: "Initial" });
  const hook = renderHook(() =>
    useLessonList(cubit, {
      isList,
      failedOn: (s) => s.type === "Failed",
      fromCurrent: false,
      refresh: vi.fn(),
      sameList,
    }),
  );
  // The list the screen holds once the emit's urgent updates are drawn, before any transition is.
  const drawnAtOnce = (state: State) => {
    let list: unknown;
    act(() => {
      flushSync(() => cubit.emit(state));
      list = hook.result.current.list;
    });
    return list;
  };
  return { hook, cubit, drawnAtOnce };
}

describe("useLessonList", () => {
  // The first rows replace placeholders: held back as a transition, every later emit (the score,
  // the type list) would restart their drawing.
  it("draws the first list at once and later lists as transitions", () => {
    const { hook, drawnAtOnce } = setUp();
    const first: State = { type: "List", clips: [1, 2] };
    expect(drawnAtOnce(first)).toBe(first);

    // Still the first list while the second waits for its transition; then the second.
    expect(drawnAtOnce({ type: "List", clips: [2] })).toBe(first);
    expect(hook.result.current.list).toEqual({ type: "List", clips: [2] });
  });

  // A long list draws a first window of rows that is one long task at once; as a transition it goes in slices.
  it("draws a long first list as a transition", () => {
    const { hook, drawnAtOnce } = setUp();
    const long: State = { type: "List", clips: Array.from({ length: 60 }, (_, i) => i) };
    expect(drawnAtOnce(long)).toBeNull();
    expect(hook.result.current.list).toBe(long);
  });

  it.each<{ name: string; states: State[]; list: number[] | null; failed: boolean }>([
    { name: "a failure before any list", states: [{ type: "Failed" }], list: null, failed: true },
    {
      name: "a list after a failure",
      states: [{ type: "Failed" }, { type: "List", clips: [1] }],
      list: [1],
      failed: false,
    },
    {
      name: "a failure after a list",
      states: [{ type: "List", clips: [1] }, { type: "Score" }, { type: "Failed" }],
      list: [1],
      failed: true,
    },
    {
      name: "a list between two failures",
      states: [{ type: "Failed" }, { type: "List", clips: [1] }, { type: "Failed" }],
      list: [1],
      failed: true,
    },
    {
      name: "a list after a list and a failure",
      states: [{ type: "List", clips: [1] }, { type: "Failed" }, { type: "List", clips: [3] }],
      list: [3],
      failed: false,
    },
  ])("keeps the order of lists and failures: $name", ({ states, list, failed }) => {
    const { hook, cubit } = setUp();
    // All in one go, as a holder emits them, so urgent and deferred updates meet in one drawing.
    act(() => {
      for (const state of states) cubit.emit(state);
    });
    const current = hook.result.current;
    expect(current.list?.clips ?? null).toEqual(list);
    expect(current.failed).toBe(failed);
  });

  // The holder emits its list again after the type list and the layout; the rows are not drawn twice.
  it("does not draw again a list that draws as the one handed, but does after a failure", () => {
    const { hook, cubit } = setUp({ sameList: sameClips });
    const clips = [1, 2];
    const first: State = { type: "List", clips };
    act(() => {
      cubit.emit(first);
      cubit.emit({ type: "Score" });
      cubit.emit({ type: "List", clips });
    });
    expect(hook.result.current.list).toBe(first);

    const changed: State = { type: "List", clips: [2] };
    act(() => cubit.emit(changed));
    expect(hook.result.current.list).toBe(changed);

    const again: State = { type: "List", clips: changed.clips };
    act(() => {
      cubit.emit({ type: "Failed" });
      cubit.emit(again);
    });
    expect(hook.result.current.list).toBe(again);
    expect(hook.result.current.failed).toBe(false);
  });
});
