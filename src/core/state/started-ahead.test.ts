import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEEP_STARTED_MS, StartedAhead } from "./started-ahead";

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
});
