/*
 * Checks the form's date and file rules with fixed inputs, passing the present moment in as an
 * argument so that results don't depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { assignmentDatesRefused, assignmentFileProblem } from "./assignment-form-checks";

/**
 * Months count from 0, so these are January days in local time, with seconds at zero.
 */
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute);

describe("the assignment's dates", () => {
  const now = at(10, 9, 30);
  // Hours are compared after cutting off the minutes: 10:05 and 10:55 both become 10:00 and are
  // refused, while 10:50 and 11:05 become 10:00 and 11:00 and pass.
  it.each([
    ["start 10:05 and end 10:55 of the same day (same hour)", at(12, 10, 5), at(12, 10, 55), true],
    ["start 10:50 and end 11:05, 15 minutes apart", at(12, 10, 50), at(12, 11, 5), false],
    ["an end before the start", at(13, 10, 0), at(12, 10, 0), true],
    ["equal start and end", at(12, 10, 0), at(12, 10, 0), true],
    ["the same hour of different days", at(12, 10, 0), at(13, 10, 0), false],
    ["a start a minute before now", at(10, 9, 29), at(12, 10, 0), true],
    ["a start at the very present moment", at(10, 9, 30), at(12, 10, 0), false],
  ])("%s", (_, start, end, refused) => {
    expect(assignmentDatesRefused(start, end, now)).toBe(refused);
  });

  it("refuses a start picked for the current minute once seconds have passed", () => {
    expect(assignmentDatesRefused(at(10, 9, 30), at(12, 10, 0), new Date(2027, 0, 10, 9, 30, 12))).toBe(true);
  });
});

describe("the attached file", () => {
  // The ending is judged before the size, so big.exe gives "type" although it is also over the
  // limit.
  it.each([
    ["sheet.pdf", 1000, null],
    ["Sheet.PDF", 1000, null],
    ["photo.jpeg", 1000, null],
    ["notes.docx", 1000, null],
    ["exactly 5 MiB.png", 5_242_880, null],
    ["one byte more.png", 5_242_881, "size"],
    ["clip.mp4", 10, "type"],
    ["clip.mp4.pdf", 10, "type"],
    ["script.html", 10, "type"],
    ["archive.pdf.exe", 10, "type"],
    ["no ending", 10, "type"],
    ["big.exe", 9_000_000, "type"],
  ])("%s of %i bytes", (name, size, problem) => {
    expect(assignmentFileProblem({ name, size })).toBe(problem);
  });
});
