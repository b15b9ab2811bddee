import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { getDaysInBetween, isActiveDay, leadingCells } from "./calendar-days";
import { dayFields } from "./report-values";
import styles from "./statistics.module.css";

/**
 * The usage calendar: seven columns under the Saturday-first week-day labels, one cell per day from the
 * start to the end, the first under its own weekday; active days green, the others grey.
 */
export function DaysStateWidget({
  startDate,
  endDate,
  activeDates,
}: {
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  activeDates: readonly IsoDateTime[];
}) {
  const days = getDaysInBetween(startDate, endDate);
  const blanks = days.length === 0 ? 0 : leadingCells(startDate);
  return (
    <div className={styles.calendar}>
      <ol className={styles.calendarGrid}>
        {Array.from({ length: blanks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blank cells are all alike
          <li key={`blank-${i}`} className={styles.blankDay} aria-hidden="true" />
        ))}
        {days.map((day) => {
          const active = isActiveDay(activeDates, day);
          return (
            <li key={day.toIso8601String()} className={active ? styles.activeDay : styles.day} data-active={active}>
              {dayFields(day).day}
            </li>
          );
        })}
      </ol>
    </div>
  );
}

/** A week-day label of the calendar. */
export function DaysWidget({ name }: { name: string }) {
  return <span className={styles.weekday}>{name}</span>;
}
