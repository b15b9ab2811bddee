/*
 * Tests how holders are started for a route ahead of its screen, handed over once, and closed when
 * replaced, left too long or made for another item. The path is `define`, then `start` or
 * `startAndWait`, then `take` with the same route. Fake timers let the keep time and the answer
 * wait pass without real waiting. The holders count their `close` calls, so 0 shows that a holder
 * is still usable by its taker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANSWER_WAIT_MS, fitting, KEEP_STARTED_MS, StartedAhead } from "./started-ahead";

const holder = () => ({
  closed: 0,
  close() {
    this.closed++;
  },
});

describe("StartedAhead", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts nothing for a screen whose code has not said how", () => {
    const ahead = new StartedAhead();
    expect(ahead.start("/home")).toBe(false);
    expect(ahead.take("/home")).toBeNull();
  });

  it("hands the started holders to the first taker only", () => {
    const ahead = new StartedAhead();
    const made = holder();
    const start = vi.fn(() => made);
    ahead.define("/home", start);
    expect(ahead.start("/home")).toBe(true);
    expect(start).toHaveBeenCalledOnce();
    expect(ahead.take("/home")).toBe(made);
    expect(ahead.take("/home")).toBeNull();
    // Taking the holders must also end their timed closing, or a screen would lose holders it is
    // using; hence the check well past the keep time.
    vi.advanceTimersByTime(KEEP_STARTED_MS * 2);
    expect(made.closed).toBe(0);
  });

  it("closes holders nobody took in time, and those a new start replaces", () => {
    const ahead = new StartedAhead();
    const made = [holder(), holder(), holder()];
    let n = 0;
    ahead.define("/home", () => made[n++]);
    ahead.start("/home");
    // Replaces made[0], which is closed at once, and begins the wait for made[1].
    ahead.start("/home");
    expect(made[0].closed).toBe(1);
    vi.advanceTimersByTime(KEEP_STARTED_MS);
    expect(made[1].closed).toBe(1);
    expect(ahead.take("/home")).toBeNull();
    // A later start keeps its own full wait.
    ahead.start("/home");
    vi.advanceTimersByTime(KEEP_STARTED_MS - 1);
    expect(ahead.take("/home")).toBe(made[2]);
  });

  it("leaves a start that throws to the screen", () => {
    const ahead = new StartedAhead();
    ahead.define("/home", () => {
      throw new Error("no registry yet");
    });
    // The error does not reach the caller: the answer is false and nothing is left to take, just
    // as for a route without a definition.
    expect(ahead.start("/home")).toBe(false);
    expect(ahead.take("/home")).toBeNull();
  });
});

describe("fitting", () => {
  it.each([
    ["holders made for this item", "quiz-7", true],
    ["holders made for another item, closing them", "quiz-8", false],
  ])("hands over %s", (_case, item, handed) => {
    // `close` counts on `this`, so after the spread the calls are counted on this new object.
    const made = { ...holder(), item };
    expect(fitting(made, (held) => held.item === "quiz-7")).toBe(handed ? made : null);
    expect(made.closed).toBe(handed ? 0 : 1);
  });

  it("hands over nothing when nothing was started", () => {
    // The predicate accepts anything, so the null can come only from the missing holder.
    expect(fitting<ReturnType<typeof holder>>(undefined, () => true)).toBeNull();
  });
});

describe("StartedAhead.startAndWait", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Resolves `waiting` and tells how long (fake ms) it took, or "pending" after `within`. */
  async function settledAfter(waiting: Promise<void>, within = ANSWER_WAIT_MS * 4): Promise<number | "pending"> {
    let done = false;
    void waiting.then(() => {
      done = true;
    });
    for (let elapsed = 0; elapsed <= within; elapsed++) {
      // The first pass advances by 0 ms, running what is already due, so a wait that needs no time
      // is reported as 0. Later passes add 1 ms each, which keeps `elapsed` equal to the fake
      // time.
      await vi.advanceTimersByTimeAsync(elapsed === 0 ? 0 : 1);
      if (done) return elapsed;
    }
    return "pending";
  }

  it("goes on at once when the screen's code has not said how to start it", async () => {
    const ahead = new StartedAhead();
    expect(await settledAfter(ahead.startAndWait("/page"))).toBe(0);
    expect(ahead.take("/page")).toBeNull();
  });

  // `settledAfter` watches for four answer waits. Without the limit, the late case would therefore
  // report three waits and the last case "pending", instead of ANSWER_WAIT_MS.
  it.each([
    ["holders that do not tell when they have answered: the next task", undefined, 0],
    ["answers in 30 ms: as they come", 30, 30],
    ["a failed first call: as it fails", "fails", 0],
    ["answers later than the wait: at the end of the wait", ANSWER_WAIT_MS * 3, ANSWER_WAIT_MS],
    ["answers that never come: at the end of the wait", "never", ANSWER_WAIT_MS],
  ] as const)("with %s, and keeps them for the screen", async (_case, answerIn, goesOnAt) => {
    const ahead = new StartedAhead();
    let started = 0;
    const made = { ...holder(), answered: undefined as Promise<unknown> | undefined };
    ahead.define("/page", () => {
      started++;
      if (answerIn === "fails") made.answered = Promise.reject(new Error("500"));
      else if (answerIn === "never") made.answered = new Promise(() => {});
      else if (answerIn !== undefined) made.answered = new Promise((resolve) => setTimeout(resolve, answerIn));
      return made;
    });
    const waited = await settledAfter(ahead.startAndWait("/page"));
    expect(waited).toBe(goesOnAt);
    expect(started).toBe(1);
    // Neither a failed answer nor the end of the wait discards the holders: the screen still gets
    // the same object, unclosed.
    expect(ahead.take("/page")).toBe(made);
    expect(made.closed).toBe(0);
  });
});
