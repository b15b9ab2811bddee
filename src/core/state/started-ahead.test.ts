import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Closable, KEEP_STARTED_MS, StartedAhead } from "./started-ahead";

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
    vi.advanceTimersByTime(KEEP_STARTED_MS * 2);
    expect(made.closed).toBe(0);
  });

  it("closes holders nobody took in time, and those a new start replaces", () => {
    const ahead = new StartedAhead();
    const made = [holder(), holder(), holder()];
    let n = 0;
    ahead.define("/home", () => made[n++]);
    ahead.start("/home");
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
    expect(ahead.start("/home")).toBe(false);
    expect(ahead.take("/home")).toBeNull();
  });

  describe("answered", () => {
    const settles = async (wait: Promise<void>) => {
      let done = false;
      void wait.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      return () => done;
    };

    it.each([
      ["answers", (answer: () => void) => answer()],
      ["fails", (_answer: () => void, fail: () => void) => fail()],
    ])("waits for holders that tell until their first call %s, not for the time limit", async (_case, end) => {
      const ahead = new StartedAhead();
      let answer = () => {};
      let fail = () => {};
      const answered = new Promise<void>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error("refused"));
      });
      ahead.define("/home", (): Closable => ({ close: () => {}, answered }));
      ahead.start("/home");
      const done = await settles(ahead.answered("/home", 500));
      await vi.advanceTimersByTimeAsync(100);
      expect(done()).toBe(false);
      end(answer, fail);
      await vi.advanceTimersByTimeAsync(0);
      expect(done()).toBe(true);
      // Still there for the screen to take.
      expect(ahead.take("/home")).not.toBeNull();
    });

    it("stops waiting for late answers at the time limit", async () => {
      const ahead = new StartedAhead();
      ahead.define("/home", () => ({ close: () => {}, answered: new Promise(() => {}) }));
      ahead.start("/home");
      const done = await settles(ahead.answered("/home", 500));
      await vi.advanceTimersByTimeAsync(499);
      expect(done()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done()).toBe(true);
    });

    it.each([
      ["holders that cannot tell", true],
      ["nothing started", false],
    ])("waits only for the next task with %s", async (_case, started) => {
      const ahead = new StartedAhead();
      ahead.define("/home", holder);
      if (started) ahead.start("/home");
      const done = await settles(ahead.answered("/home", 500));
      expect(done()).toBe(true);
    });
  });
});
