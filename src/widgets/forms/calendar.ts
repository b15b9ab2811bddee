/** Day arithmetic of the date dialog, on local calendar days. */

export interface Day {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });

/** Negative, zero or positive as a falls before, on or after b. */
export const compareDays = (a: Day, b: Day): number => a.year - b.year || a.month - b.month || a.day - b.day;

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** The month a number of months away, as year and month. */
export function addMonths(year: number, month: number, count: number): { year: number; month: number } {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The start of the day, local time. */
export const startOfDay = (day: Day): Date => new Date(day.year, day.month, day.day);

/**
 * The picked day at the picked time of day. Built from the wall-clock fields, so a day that starts or ends
 * a summer-time change still gives the time the user chose.
 */
export const atTimeOfDay = (day: Day, hours: number, minutes: number): Date =>
  new Date(day.year, day.month, day.day, hours, minutes);

/** The week's first day: Saturday in Arabic, Sunday in English (0 is Sunday). */
export const firstWeekday = (locale: string): number => (locale.startsWith("ar") ? 6 : 0);

/** The cells of a month's grid, week by week from the locale's first weekday; null fills the gaps. */
export function monthGrid(year: number, month: number, weekStart: number): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - weekStart + 7) % 7;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
