/*
 * Checks the date texts, the list of years and the contact checks of Utilities against exact
 * strings. Dates are built from local parts, so the expected texts hold in whatever time zone the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { Utilities } from "./utilities";

/**
 * Months count from zero, so this is 31 December. Half an hour before midnight, the two hours
 * added by getFormattedDate change day, month and year at once.
 */
const lateEvening = new Date(2023, 11, 31, 23, 30, 5);

// The default language differs: without langCode, getFormattedDateFromDateTime writes Arabic
// digits but getFormattedDate writes English.
describe("Utilities dates", () => {
  it.each([
    ["getFormattedDateTime", Utilities.getFormattedDateTime(lateEvening), "31-12-2023 11:30 PM"],
    ["getFormattedDateEN", Utilities.getFormattedDateEN(lateEvening), "31-12-2023"],
    ["getFormattedDateFromDateTime ar", Utilities.getFormattedDateFromDateTime(lateEvening), "٣١-١٢-٢٠٢٣"],
    [
      "getFormattedDateFromDateTime en",
      Utilities.getFormattedDateFromDateTime(lateEvening, { langCode: "en" }),
      "31-12-2023",
    ],
    ["getFormattedBirthDateEN", Utilities.getFormattedBirthDateEN(lateEvening), "2023"],
    ["getFormattedBirthDateAR", Utilities.getFormattedBirthDateAR(lateEvening), "٢٠٢٣"],
    ["getFormattedDate en, two hours later", Utilities.getFormattedDate(lateEvening), "01-01-2024 01 AM"],
    ["getFormattedDate ar", Utilities.getFormattedDate(lateEvening, { langCode: "ar" }), "٠١-٠١-٢٠٢٤ ٠١ ص"],
    [
      "getFormattedDate ar after noon",
      Utilities.getFormattedDate(new Date(2024, 2, 5, 12, 0), { langCode: "ar" }),
      "٠٥-٠٣-٢٠٢٤ ٠٢ م",
    ],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("gives null for a missing date", () => {
    expect(Utilities.getFormattedDateTime(null)).toBeNull();
    expect(Utilities.getFormattedDate(undefined, { langCode: "ar" })).toBeNull();
    expect(Utilities.getFormattedBirthDateAR(null)).toBeNull();
  });

  // The first text has two spaces and the seconds, the second one space and no seconds. Hour 00
  // reads as 12 AM, and absent seconds read as 00.
  it.each([
    ["2024-03-05T00:07:09", "05-03-2024  12:07:09 AM", "05-03-2024 12:07 AM"],
    ["2024-03-05T14:07:09.5371234", "05-03-2024  02:07:09 PM", "05-03-2024 02:07 PM"],
    ["2024-03-05 14:07", "05-03-2024  02:07:00 PM", "05-03-2024 02:07 PM"],
  ])("reads the service date %s", (text, sorted, notNull) => {
    expect(Utilities.getFormattedSortedDate(text)).toBe(sorted);
    expect(Utilities.getFormattedDateNotNull(text)).toBe(notNull);
  });

  it("reads a date with a zone as that instant", () => {
    const expected = Utilities.getFormattedDateNotNull("2024-03-05T14:07:00");
    const local = new Date(2024, 2, 5, 14, 7);
    // getTimezoneOffset is positive west of UTC, hence the minus: two hours east gives -120, then
    // 120 and "+02:00". Asking the tested date itself picks the offset in force that day.
    const offset = -local.getTimezoneOffset();
    const sign = offset < 0 ? "-" : "+";
    const zone = `${sign}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, "0")}:${String(Math.abs(offset) % 60).padStart(2, "0")}`;
    expect(Utilities.getFormattedDateNotNull(`2024-03-05T14:07:00${zone}`)).toBe(expected);
  });

  // "2024-13-01" has the right shape but no such month; "05-03-2024" puts the day first.
  it.each(["", "yesterday", "2024-13-01", "05-03-2024"])("fails on the text %j", (text) => {
    expect(() => Utilities.getFormattedSortedDate(text)).toThrow(RangeError);
  });

  // Only the years count, both ends included: June 2020 to January 2020 still lists 2020.
  it.each([
    [2010, 2012, ["2010", "2011", "2012"]],
    [2020, 2020, ["2020"]],
    [2012, 2010, []],
  ])("lists the years from %i to %i", (from, to, years) => {
    expect(Utilities.getYears(new Date(from, 5, 1), new Date(to, 0, 1))).toEqual(years);
  });
});

// isMobile returns the number trimmed, with its digits in the script they came in. isEmail accepts
// outer spaces too but returns them unchanged.
describe("Utilities contact checks", () => {
  it.each([
    ["01012345678", "01012345678"],
    ["  01012345678  ", "01012345678"],
    ["٠١٠١٢٣٤٥٦٧٨", "٠١٠١٢٣٤٥٦٧٨"],
    ["10012345678", "10012345678"],
    ["21012345678", null],
    ["01012345678xyz", null],
    ["xyz٠١٠١٢٣٤٥٦٧٨", null],
    ["0101234567", null],
    ["010123456789", null],
    ["", null],
    [null, null],
  ])("isMobile(%j) gives %j", (text, expected) => {
    expect(Utilities.isMobile(text)).toBe(expected);
  });

  it.each([
    ["pupil@example.com", "pupil@example.com"],
    ["First.Last-1@Mail.School.EG", "First.Last-1@Mail.School.EG"],
    [" pupil@example.com ", " pupil@example.com "],
    ["pupil@[10.0.0.1]", "pupil@[10.0.0.1]"],
    ["pupil@example", null],
    ["pupil example.com", null],
    ["@example.com", null],
    [null, null],
  ])("isEmail(%j) gives %j", (text, expected) => {
    expect(Utilities.isEmail(text)).toBe(expected);
  });
});
