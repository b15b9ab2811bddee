/*
 * Draws a month calendar in which the user browses months, marks one day and confirms or cancels.
 * Two pieces of state drive it: the marked day and the month on show, which change independently.
 * The limits are reduced to calendar days, and from them come both the disabled days and the
 * disabled month buttons. Nothing reaches the caller until OK, which hands over the marked day, or
 * Cancel.
 */
import { useMemo, useState } from "react";
import { useS } from "@/l10n/use-s";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { addMonths, compareDays, type Day, dayOf, firstWeekday, monthGrid, startOfDay } from "./calendar";
import styles from "./date-picker-dialog.module.css";
import panel from "./picker-panel.module.css";

export interface DatePickerDialogProps {
  /** The earliest day offered; the dialog opens on it. */
  firstDate: Date;
  /** The latest day offered. */
  lastDate: Date;
  /** Language of the month and day names ("ar" or "en"). */
  locale: string;
  /**
   * Called from OK alone, with the day marked at that moment; tapping a day in the grid only moves
   * the mark.
   */
  onPicked: (day: Day) => void;
  onCancel: () => void;
}

/**
 * Asks for one day between two days, in a calendar that runs right to left in every language. It is the
 * content of a dialog route (`showDialog`), which Back and Escape close as a cancel.
 */
export function DatePickerDialog({ firstDate, lastDate, locale, onPicked, onCancel }: DatePickerDialogProps) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // Dropping the time of day makes both limits inclusive: a `firstDate` of 15:00 still offers that
  // whole day.
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  // The initial value is read on the first render only, so a later change of `firstDate` moves the
  // limits but not the mark.
  const [selected, setSelected] = useState<Day>(first);
  // Kept apart from the marked day, so paging through months never changes the choice; OK may
  // return a day from a month that is not on show.
  const [shown, setShown] = useState({ year: first.year, month: first.month });

  // The formatters are rebuilt only when the locale changes, not on each tap that re-renders the
  // dialog.
  const names = useMemo(
    () => ({
      monthYear: new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" }),
      heading: new Intl.DateTimeFormat(locale, { weekday: "short", month: "short", day: "numeric" }),
      dayNumber: new Intl.DateTimeFormat(locale, { day: "numeric" }),
      fullDay: new Intl.DateTimeFormat(locale, { dateStyle: "full" }),
      weekday: new Intl.DateTimeFormat(locale, { weekday: "narrow" }),
      weekdayLong: new Intl.DateTimeFormat(locale, { weekday: "long" }),
    }),
    [locale],
  );

  // Both the header and the grid start from this value, which keeps each number under its weekday.
  // With 6 (Saturday), the header's dates run 13 January, then 7 to 12 January.
  const weekStart = firstWeekday(locale);
  // 7 January 2024 was a Sunday; the header names the weekdays from the locale's first one.
  const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + ((weekStart + i) % 7)));
  // Every week holds at least one day number, since the gaps at either end are fewer than seven;
  // the row keys rely on that.
  const weeks = monthGrid(shown.year, shown.month, weekStart);

  // Both neighbours are worked out even when their button is disabled, because the button's label
  // names the month.
  const previous = addMonths(shown.year, shown.month, -1);
  const next = addMonths(shown.year, shown.month, 1);
  // Turns a month into a single number so that comparisons work across years: December 2023 is
  // 24287 and January 2024 is 24288.
  const monthIndex = (month: { year: number; month: number }) => month.year * 12 + month.month;
  // Compares whole months, so the month holding the first day can be reached even if most of its
  // days are disabled. With the matching check below, the view stays between the two limit months.
  const canGoBack = monthIndex(previous) >= monthIndex(first);
  const canGoOn = monthIndex(next) <= monthIndex(last);
  const monthName = (month: { year: number; month: number }) =>
    names.monthYear.format(new Date(month.year, month.month, 1));

  // Both ends count as offered. This check disables single days inside the limit months, which the
  // month buttons cannot do.
  const offered = (day: Day) => compareDays(day, first) >= 0 && compareDays(day, last) <= 0;

  return (
    <div className={panel.dialog}>
      <div dir="rtl" className={panel.body}>
        <h2 id={titleId} className={panel.heading}>
          {names.heading.format(startOfDay(selected))}
        </h2>
        <div className={styles.monthBar}>
          <button
            type="button"
            className={styles.step}
            aria-label={`${s.previous} ${monthName(previous)}`}
            disabled={!canGoBack}
            onClick={() => setShown(previous)}
          >
            <span className={styles.chevronBack} aria-hidden="true" />
          </button>
          <span className={styles.month} aria-live="polite">
            {monthName(shown)}
          </span>
          <button
            type="button"
            className={styles.step}
            aria-label={`${s.next} ${monthName(next)}`}
            disabled={!canGoOn}
            onClick={() => setShown(next)}
          >
            <span className={styles.chevronOn} aria-hidden="true" />
          </button>
        </div>
        <table className={styles.grid}>
          <thead>
            <tr>
              {weekdays.map((date) => (
                <th key={date.getDay()} scope="col" abbr={names.weekdayLong.format(date)}>
                  {names.weekday.format(date)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeks.map((week) => (
              <tr key={week.find((day) => day !== null)}>
                {week.map((number, index) => {
                  // Gaps become bare cells with no button, so they cannot be chosen or focused,
                  // yet they still hold their column.
                  if (number === null) {
                    // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have no other identity
                    return <td key={`gap-${index}`} />;
                  }
                  const day = { ...shown, day: number };
                  // Used only for formatting. Where summer time skips midnight, the date starts
                  // later but is still the same day, so the label stays right.
                  const date = startOfDay(day);
                  // Compares year and month as well as the number, so marking 5 March does not
                  // also mark 5 April.
                  const isSelected = compareDays(day, selected) === 0;
                  return (
                    <td key={number}>
                      <button
                        type="button"
                        className={styles.day}
                        aria-label={names.fullDay.format(date)}
                        aria-pressed={isSelected}
                        disabled={!offered(day)}
                        onClick={() => setSelected(day)}
                      >
                        {names.dayNumber.format(date)}
                      </button>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
        <div className={panel.actions}>
          <button type="button" className={panel.action} onClick={onCancel}>
            {s.cancel}
          </button>
          <button type="button" className={panel.action} onClick={() => onPicked(selected)}>
            {s.ok}
          </button>
        </div>
      </div>
    </div>
  );
}
