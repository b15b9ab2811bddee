// @vitest-environment node
import { describe, expect, it } from "vitest";
import { frameDoneAfter, type TraceEvent } from "./drawn-frame";

/**
 * Trace times are in microseconds, while the expected results are in milliseconds.
 */
const mark = (ts: number, tid = 1): TraceEvent => ({
  name: "drawn-frame",
  ph: "I",
  ts,
  pid: 7,
  tid,
  cat: "blink.user_timing",
});
/**
 * A complete event ("X") covers `ts` to `ts + dur`.
 */
const task = (ts: number, dur: number, tid = 1, cat = "toplevel"): TraceEvent => ({
  name: "RunTask",
  ph: "X",
  ts,
  dur,
  pid: 7,
  tid,
  cat,
});

describe("frameDoneAfter", () => {
  // The result is the task's end minus the mark. In the first case the task runs from 800 to
  // 27,800 and the mark is at 1,000, so 26,800 µs give 26.8. In the nested case the inner task
  // would give 9.6, and in the case of several marks the first one would give 4.
  it.each([
    [
      "the end of the task that holds the mark",
      [task(0, 500), task(800, 27_000), mark(1_000), task(28_000, 40_000)],
      26.8,
    ],
    ["the outermost of nested tasks", [task(500, 30_000), task(600, 10_000), mark(1_000)], 29.5],
    ["the last mark when there are several", [mark(1_000), task(0, 5_000), task(9_000, 3_000), mark(10_000)], 2],
    ["only tasks of the mark's own thread", [task(0, 90_000, 2), task(500, 2_500), mark(1_000)], 2],
    ["not a task of another category", [task(0, 90_000, 1, "devtools.timeline"), task(500, 2_500), mark(1_000)], 2],
    ["no task around the mark", [task(0, 500), mark(1_000), task(2_000, 1_000)], null],
    ["no mark", [task(0, 2_000)], null],
  ] as const)("%s", (_, events, expected) => {
    expect(frameDoneAfter(events as readonly TraceEvent[], "drawn-frame")).toBe(expected);
  });

  // Were the name ignored, the later event at 50,000 would count as the last mark, and its task's
  // end at 60,000 would give 10 instead of 2.
  it("does not take a user timing event of another name", () => {
    const other: TraceEvent = { ...mark(50_000), name: "other" };
    expect(frameDoneAfter([task(0, 3_000), mark(1_000), task(40_000, 20_000), other], "drawn-frame")).toBe(2);
  });
});
