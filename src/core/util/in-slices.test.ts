/*
 * Checks that long work gives the thread back between slices, that short work does not, and that
 * reading rows in slices still drops and reports a bad row. Timers of zero delay serve as the
 * competing task.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { leftOutRows, readRowsInSlices } from "@/core/network/record-reader";
import { mapInSlices } from "./in-slices";

afterEach(() => vi.restoreAllMocks());

describe("work in slices", () => {
  // The 5 ms spin makes the timer due by the first yield. Had it never run, indexOf would give -1
  // and fail the first bound; the second bound proves it ran before the last item.
  it("maps every item in order, and lets other tasks run between slices", async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push("other task"), 0);
    // A slice of no time at all: every item after the first waits for a turn of the browser.
    const out = await mapInSlices(
      [1, 2, 3, 4],
      (n) => {
        seen.push(`item ${n}`);
        const until = performance.now() + 5;
        while (performance.now() < until);
        return n * 10;
      },
      0,
    );
    expect(out).toEqual([10, 20, 30, 40]);
    expect(seen.indexOf("other task")).toBeGreaterThan(0);
    expect(seen.indexOf("other task")).toBeLessThan(seen.length - 1);
  });

  it("finishes short work without giving up the thread", async () => {
    let otherRan = false;
    setTimeout(() => {
      otherRan = true;
    }, 0);
    const done = mapInSlices([1, 2, 3], (n) => n + 1);
    expect(await done).toEqual([2, 3, 4]);
    // Without a yield the await resumes in a microtask, ahead of the timer.
    expect(otherRan).toBe(false);
  });

  it("reads rows in slices as it reads them at once: a refused row is left out and reported", async () => {
    const report = vi.spyOn(leftOutRows, "report").mockImplementation(() => {});
    const reader = (json: unknown) => {
      if (typeof json !== "number") throw new Error("not a number");
      return json;
    };
    expect(await readRowsInSlices([1, "x", 3], reader, "Row")).toEqual([1, 3]);
    expect(report).toHaveBeenCalledOnce();
    // Rows count from zero, so "x" is row 1.
    expect(report.mock.calls[0]?.[0].message).toContain("Row row 1 left out");
  });
});
