import { IsoDateTime } from "@/core/storage/iso-date-time";
import { Utilities } from "@/core/util/utilities";

/** The first year of the birth-year field. */
export const FIRST_BIRTH_YEAR = 1980;

/** "1980" up to this year, ascending. */
export function birthYears(today: Date = new Date()): string[] {
  return Utilities.getYears(new Date(FIRST_BIRTH_YEAR, 0, 1), today);
}

/** The birth date a chosen year stands for: 1 January at midnight, local time. */
export function birthDateOfYear(year: string): Date {
  return new Date(Number(year), 0, 1);
}

/** The date as the profile update sends it: "1990-01-01 00:00:00.000" (local time, no zone). */
export function dateOfBirthText(date: Date | null | undefined): string | null {
  return date ? IsoDateTime.fromDate(date).toString() : null;
}
