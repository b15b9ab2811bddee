/*
 * Checks the calendar arithmetic and the score and colour helpers behind the statistics screens,
 * mostly as tables of inputs and results. Dates are written as ISO text, where a trailing Z
 * selects UTC and its absence local time.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { getDaysInBetween, isActiveDay, leadingCells } from "./calendar-days";
import { percentageText, progressFraction, subjectColour } from "./report-values";

const at = (text: string) => IsoDateTime.parse(text);
const days = (start: string, end: string) => getDaysInBetween(at(start), at(end)).map((d) => d.toIso8601String());

describe("calendar days", () => {
  // The date difference is corrected by the time of day. For 6 days 23 hours it is 7, lowered to 6
  // because 09:00 is before 10:00, and counting both ends gives 7 cells. For 23 hours before, -1
  // rises to 0 and leaves one cell; for 24 hours before it stays -1 and leaves none.
  it.each([
    ["the same instant", "2026-12-01T10:00:00", "2026-12-01T10:00:00", 1],
    ["6 days 23 hours later", "2026-12-01T10:00:00", "2026-12-08T09:00:00", 7],
    ["7 days later", "2026-12-01T10:00:00", "2026-12-08T10:00:00", 8],
    ["23 hours before", "2026-12-02T09:00:00", "2026-12-01T10:00:00", 1],
    ["24 hours before", "2026-12-02T10:00:00", "2026-12-01T10:00:00", 0],
    ["a month in UTC", "2026-12-01T00:00:00Z", "2026-12-31T00:00:00Z", 31],
  ])("%s gives %i cells", (_case, start, end, count) => {
    expect(days(start, end)).toHaveLength(count);
  });

  it("steps by calendar day, keeping the start's time and zone kind", () => {
    expect(days("2026-12-30T08:00:00Z", "2027-01-01T08:00:00Z")).toEqual([
      "2026-12-30T08:00:00.000Z",
      "2026-12-31T08:00:00.000Z",
      "2027-01-01T08:00:00.000Z",
    ]);
  });

  it("counts each day once across a change of summer time", () => {
    const zone = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    // Restores the zone even when an assertion fails. An unset variable has to be deleted, as
    // assigning undefined to it would store the text "undefined".
    onTestFinished(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // Proves the zone change took effect; with equal offsets the rest of the case would pass
    // without crossing a clock change.
    expect(new Date(2026, 2, 30).getTimezoneOffset()).not.toBe(new Date(2026, 2, 28).getTimezoneOffset());
    // Every local midnight from March to April: a day missing or doubled shows as a wrong day number.
    const list = getDaysInBetween(at("2026-03-20T00:00:00"), at("2026-04-10T00:00:00"));
    // The two dates are 21 days apart, and both ends count.
    expect(list).toHaveLength(22);
    list.forEach((day, i) => {
      expect(day.date.getDate()).toBe(new Date(2026, 2, 20 + i).getDate());
      // Stepping by 24 hours instead of by calendar day would land on 01:00 after the 23-hour day.
      expect(day.date.getHours()).toBe(0);
    });
  });

  // Saturday is weekday 6, so (6 + 1) % 7 gives 0; Tuesday is 2 and gives 3. The UTC row at 23:30
  // would count as Wednesday if read in a zone ahead of UTC.
  it.each([
    ["Saturday", "2026-12-05T00:00:00", 0],
    ["Sunday", "2026-12-06T00:00:00", 1],
    ["Tuesday", "2026-12-01T00:00:00", 3],
    ["Friday", "2026-12-04T00:00:00", 6],
    ["Tuesday in UTC", "2026-12-01T23:30:00Z", 3],
  ])("a start on a %s leaves that many cells before it in a Saturday-first week", (_case, start, blanks) => {
    expect(leadingCells(at(start))).toBe(blanks);
  });

  it.each([
    ["an activity at 23:59 of that day", ["2026-12-03T23:59:00"], true],
    ["one on the next day", ["2026-12-04T00:00:00"], false],
    ["none", [], false],
  ])("a day is active with %s", (_case, active, expected) => {
    expect(isActiveDay(active.map(at), at("2026-12-03T00:00:00"))).toBe(expected);
  });

  it("compares a UTC date by its UTC day", () => {
    // In Berlin this instant is already 4 December, so reading local fields would flip both
    // results.
    expect(isActiveDay([at("2026-12-03T23:30:00Z")], at("2026-12-03T00:00:00Z"))).toBe(true);
    expect(isActiveDay([at("2026-12-03T23:30:00Z")], at("2026-12-04T00:00:00Z"))).toBe(false);
  });
});

describe("percentages", () => {
  // 1 of 8 is 12.5 and rounds up. Without the check for a zero full score, 0 of 0 would be NaN and
  // 5 of 0 would clamp to 100%.
  it.each([
    [1, 8, "13%", 0.125],
    [2, 3, "67%", 2 / 3],
    [0, 0, "0%", 0],
    [5, 0, "0%", 0],
    [40, 40, "100%", 1],
    [null, 10, "0%", 0],
    [3, null, "0%", 0],
  ])("%s of %s reads %s", (score, full, text, fraction) => {
    expect(percentageText(score, full)).toBe(text);
    expect(progressFraction(score, full)).toBeCloseTo(fraction);
  });
});

describe("subject colours", () => {
  // The leading 80 in the eight-digit form is alpha, which is overwritten with ff, so it draws the
  // same as the six-digit forms.
  it.each([
    ["#5DB153", "rgb(93 177 83 / 1)"],
    ["5db153", "rgb(93 177 83 / 1)"],
    ["805DB153", "rgb(93 177 83 / 1)"],
    ["green", "var(--color-primary)"],
    ["", "var(--color-primary)"],
  ])("%j draws as %s", (hex, css) => {
    expect(subjectColour(hex)).toBe(css);
  });
});
