/*
 * Checks the calendar arithmetic where it is easiest to get wrong: a day without a midnight, the
 * blank cells before the 1st, and month steps across a year's end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addMonths, atTimeOfDay, monthGrid } from "./calendar";

describe("atTimeOfDay", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it("gives the chosen time on a day whose midnight is skipped by summer time", () => {
    // Summer time began at midnight on 26 April 2024 in Cairo: that day starts at 01:00.
    process.env.TZ = "Africa/Cairo";
    // Month 3 is April. Adding 14 h 30 min to that day's 01:00 start would give 15:30.
    const picked = atTimeOfDay({ year: 2024, month: 3, day: 26 }, 14, 30);
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([26, 14, 30]);
  });
});

describe("monthGrid", () => {
  it.each([
    // March 2024 began on a Friday.
    ["Sunday", 0, 5],
    ["Saturday", 6, 6],
  ])("with weeks from %s leaves %i empty cells before the 1st", (_, weekStart, lead) => {
    const weeks = monthGrid(2024, 2, weekStart);
    const cells = weeks.flat();
    // The 1st falls on weekday 5: (5 - 0 + 7) % 7 = 5 and (5 - 6 + 7) % 7 = 6.
    expect(cells.indexOf(1)).toBe(lead);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe("addMonths", () => {
  it.each([
    [2024, 0, -1, { year: 2023, month: 11 }],
    [2024, 11, 1, { year: 2025, month: 0 }],
    [2024, 5, 0, { year: 2024, month: 5 }],
  ])("%i-%i plus %i months", (year, month, count, expected) => {
    expect(addMonths(year, month, count)).toEqual(expected);
  });
});
