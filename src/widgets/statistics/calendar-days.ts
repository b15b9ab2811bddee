import { IsoDateTime } from "@/core/storage/iso-date-time";
import { dayFields } from "./report-values";

const wallClock = (date: IsoDateTime): number => {
  const d = date.date;
  return date.isUtc
    ? ((d.getUTCHours() * 60 + d.getUTCMinutes()) * 60 + d.getUTCSeconds()) * 1000 + d.getUTCMilliseconds()
    : ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
};

const dayNumber = ({ year, month, day }: { year: number; month: number; day: number }): number =>
  Math.round(Date.UTC(year, month, day) / 86_400_000);

/** `date` read in the zone kind of `like`. */
const inKindOf = (date: IsoDateTime, like: IsoDateTime): IsoDateTime => IsoDateTime.fromDate(date.date, like.isUtc);

/**
 * The days from the start to the end: whole days elapsed (truncated toward zero, so an end less than a
 * day before the start still gives the start alone), counted on the calendar, so a change to or from
 * summer time neither repeats nor skips a day. Each day keeps the start's time of day and zone kind.
 */
export function getDaysInBetween(start: IsoDateTime, end: IsoDateTime): IsoDateTime[] {
  const endSeen = inKindOf(end, start);
  let days = dayNumber(dayFields(endSeen)) - dayNumber(dayFields(start));
  const clockDiff = wallClock(endSeen) - wallClock(start);
  if (days > 0 && clockDiff < 0) days--;
  else if (days < 0 && clockDiff > 0) days++;
  const { year, month, day } = dayFields(start);
  const d = start.date;
  const result: IsoDateTime[] = [];
  for (let i = 0; i <= days; i++) {
    const next = start.isUtc
      ? new Date(
          Date.UTC(year, month, day + i, d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()),
        )
      : new Date(year, month, day + i, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
    result.push(IsoDateTime.fromDate(next, start.isUtc));
  }
  return result;
}

/** True when an active date falls on the same day, month and year as the day, each read as it carries them. */
export function isActiveDay(activeDates: readonly IsoDateTime[], day: IsoDateTime): boolean {
  const target = dayFields(day);
  return activeDates.some((date) => {
    const f = dayFields(date);
    return f.year === target.year && f.month === target.month && f.day === target.day;
  });
}

/** Empty cells before the first day, so that it falls under its weekday in a week that starts on Saturday. */
export function leadingCells(start: IsoDateTime): number {
  const weekday = start.isUtc ? start.date.getUTCDay() : start.date.getDay();
  return (weekday + 1) % 7;
}
