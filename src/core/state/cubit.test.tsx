/*
 * Exercises a small counter holder through a rendered component, then directly, and last through
 * the hooks that create and start holders. The hook tests let a component make the holder and copy
 * it into module variables, so that the test can inspect it from outside. They wait on real timers
 * because useCreateCubit puts its close off to a zero-delay timeout.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "./cubit";
import { useCreateCubit, useCubitListener, useCubitState, useStartedCubit } from "./cubit-hooks";

type CounterState = { type: "CounterIdle" } | { type: "CounterCounted"; count: number };

class CounterCubit extends Cubit<CounterState> {
  constructor(source?: Subject<number>) {
    super({ type: "CounterIdle" });
    // Handing the subscription to `own` is what lets `close` end it; the source itself is not
    // completed.
    if (source) this.own(source.subscribe((count) => this.emit({ type: "CounterCounted", count })));
  }
  count(n: number) {
    this.emit({ type: "CounterCounted", count: n });
  }
}

function View({ cubit, onState }: { cubit: CounterCubit; onState: (s: CounterState) => void }) {
  const state = useCubitState(cubit);
  useCubitListener(cubit, onState);
  return <p>{state.type === "CounterCounted" ? state.count : "idle"}</p>;
}

describe("Cubit", () => {
  it("re-renders on each state and tells the listener only of new ones", () => {
    const cubit = new CounterCubit();
    const onState = vi.fn();
    render(<View cubit={cubit} onState={onState} />);
    expect(screen.getByText("idle")).toBeInTheDocument();
    act(() => cubit.count(3));
    expect(screen.getByText("3")).toBeInTheDocument();
    // One call, not two: the stream replays the idle state on subscribing, and the listener skips
    // that replay.
    expect(onState).toHaveBeenCalledTimes(1);
    expect(onState).toHaveBeenCalledWith({ type: "CounterCounted", count: 3 }, { type: "CounterIdle" });
  });

  it("ignores states after close and ends its own subscriptions", () => {
    const source = new Subject<number>();
    const cubit = new CounterCubit(source);
    source.next(1);
    cubit.close();
    source.next(2);
    // The 2 finds no subscriber any more, while this 5 does reach `emit`, which returns early once
    // closed; the state therefore stays at count 1.
    cubit.count(5);
    expect(cubit.state).toEqual({ type: "CounterCounted", count: 1 });
    expect(source.observed).toBe(false);
  });
});

let made: CounterCubit | undefined;
function Owner() {
  made = useCreateCubit(() => new CounterCubit());
  return null;
}

describe("useCreateCubit", () => {
  it("keeps the holder open through a development double mount and closes it on unmount", async () => {
    const { unmount } = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // The simulated unmount schedules a close and the repeated effect cancels it. Waiting 5 ms
    // gives an uncancelled close the time to run before the check.
    await new Promise((r) => setTimeout(r, 5));
    expect(made?.isClosed).toBe(false);
    unmount();
    await new Promise((r) => setTimeout(r, 5));
    expect(made?.isClosed).toBe(true);
  });
});

const started: CounterCubit[] = [];
let kept: CounterCubit | undefined;
function Starter() {
  kept = useStartedCubit(
    () => new CounterCubit(),
    (cubit) => started.push(cubit),
  );
  return null;
}

describe("useStartedCubit", () => {
  it("starts the holder it keeps, once, through a development double mount", async () => {
    render(
      <StrictMode>
        <Starter />
      </StrictMode>,
    );
    await new Promise((r) => setTimeout(r, 5));
    expect(started).toEqual([kept]);
  });
});
