/*
 * Pins the waits of the pure function `reconnectDelay` by calling it directly for tries 0 to 99,
 * so no hub, connection or timer is involved.
 */
import { describe, expect, it } from "vitest";
import { reconnectDelay } from "./chat-hub";

describe("bringing a dropped hub connection back", () => {
  it("tries at once, then waits longer each time up to 30 s, and never gives up", () => {
    const waits = Array.from({ length: 100 }, (_, tries) => reconnectDelay(tries));
    expect(waits.slice(0, 6)).toEqual([0, 1_000, 2_000, 5_000, 10_000, 30_000]);
    expect(waits.every((wait, i) => i === 0 || wait >= (waits[i - 1] ?? 0))).toBe(true);
    expect(waits.at(-1)).toBe(30_000);
  });
});
