/*
 * Holds a time of day as three separate choices (an hour from 1 to 12, a minute and a half of the
 * day) and joins them into a 24-hour value on each render. That value feeds the heading, which
 * follows the selects as they change, and is what the OK button hands to `onPicked`. The field
 * names, digits and day-period words come from `Intl` for the given locale, while the button
 * labels come from the app's own texts.
 */
import { useMemo, useState } from "react";
import { useS } from "@/l10n/use-s";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import panel from "./picker-panel.module.css";
import styles from "./time-picker-dialog.module.css";

export interface TimeOfDay {
  /** 0 to 23. */
  hours: number;
  minutes: number;
}

export interface TimePickerDialogProps {
  initial: TimeOfDay;
  /** Language of the field names and digits ("ar" or "en"). */
  locale: string;
  /**
   * Called with the 24-hour value only when OK is pressed; changes to the selects stay inside the
   * dialog until then.
   */
  onPicked: (time: TimeOfDay) => void;
  onCancel: () => void;
}

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** Asks for a time of day: hour, minute and before or after noon; the content of a dialog route. */
export function TimePickerDialog({ initial, locale, onPicked, onCancel }: TimePickerDialogProps) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // The list has no zero, so both midnight and noon must show as 12: hours 0 and 12 give 12, and
  // 15 gives 3. `initial` is read on the first render only.
  const [hour12, setHour12] = useState(initial.hours % 12 === 0 ? 12 : initial.hours % 12);
  const [minutes, setMinutes] = useState(initial.minutes);
  const [afterNoon, setAfterNoon] = useState(initial.hours >= 12);

  // The formatters are rebuilt only when the locale changes, not on each choice in a select.
  const names = useMemo(() => {
    const fields = new Intl.DisplayNames(locale, { type: "dateTimeField" });
    const number = new Intl.NumberFormat(locale, { minimumIntegerDigits: 2 });
    // Formats a sample hour and keeps just its day-period part, or an empty text if the locale
    // yields none. The samples 9 and 15 fall on either side of noon.
    const period = (hours: number) =>
      new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true })
        .formatToParts(new Date(2024, 0, 1, hours))
        .find((part) => part.type === "dayPeriod")?.value ?? "";
    const time = new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit", hour12: true });
    return {
      hour: fields.of("hour") ?? "",
      minute: fields.of("minute") ?? "",
      dayPeriod: fields.of("dayPeriod") ?? "",
      number: (n: number) => number.format(n),
      beforeNoon: period(9),
      afterNoon: period(15),
      // The date is only a carrier; it is built and formatted in local time, so the hours come out
      // as given.
      time: (hours: number, minutes: number) => time.format(new Date(2024, 0, 1, hours, minutes)),
    };
  }, [locale]);

  // The remainder turns 12 into 0 before the half day is added: 12 before noon gives 0, 12 after
  // noon gives 12, and 3 after noon gives 15.
  const hours = (hour12 % 12) + (afterNoon ? 12 : 0);

  return (
    <div className={panel.dialog}>
      <div className={`${panel.body} ${panel.roomy}`}>
        <h2 id={titleId} className={panel.heading}>
          {names.time(hours, minutes)}
        </h2>
        {/* Hours before minutes in every language, as a clock reads. */}
        <div className={styles.fields} dir="ltr">
          <label className={styles.field}>
            <span className={styles.caption}>{names.hour}</span>
            <select value={hour12} onChange={(event) => setHour12(Number(event.currentTarget.value))}>
              {HOURS.map((hour) => (
                <option key={hour} value={hour}>
                  {names.number(hour)}
                </option>
              ))}
            </select>
          </label>
          <label className={styles.field}>
            <span className={styles.caption}>{names.minute}</span>
            <select value={minutes} onChange={(event) => setMinutes(Number(event.currentTarget.value))}>
              {MINUTES.map((minute) => (
                <option key={minute} value={minute}>
                  {names.number(minute)}
                </option>
              ))}
            </select>
          </label>
          <label className={styles.field}>
            <span className={styles.caption}>{names.dayPeriod}</span>
            <select
              value={afterNoon ? "pm" : "am"}
              onChange={(event) => setAfterNoon(event.currentTarget.value === "pm")}
            >
              <option value="am">{names.beforeNoon}</option>
              <option value="pm">{names.afterNoon}</option>
            </select>
          </label>
        </div>
        <div className={panel.actions}>
          <button type="button" className={panel.action} onClick={onCancel}>
            {s.cancel}
          </button>
          <button type="button" className={panel.action} onClick={() => onPicked({ hours, minutes })}>
            {s.ok}
          </button>
        </div>
      </div>
    </div>
  );
}
