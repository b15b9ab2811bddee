import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { Utilities } from "@/core/util/utilities";
import { S } from "@/l10n/s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { atTimeOfDay, type Day } from "./calendar";
import { DatePickerDialog } from "./date-picker-dialog";
import styles from "./fancy-date-time-picker.module.css";
import field from "./field.module.css";
import { curvedPicture } from "./field-background";
import { TextFieldStyle } from "./text-field-style";
import { type TimeOfDay, TimePickerDialog } from "./time-picker-dialog";
import { useFormField } from "./use-form-field";
import { applyRule, type FieldRule } from "./validation-rules";

export interface FancyDateTimePickerProps {
  name: string;
  /** Checks the field's text (the formatted date-time, or empty before any pick). */
  validationRule: FieldRule<string>;
  /** The earliest day offered; the date dialog opens on it. */
  firstDate: Date;
  /** The latest day offered. */
  lastDate: Date;
  /** Runs after each complete pick (a day and then a time). */
  onChanged: (picked: Date) => void;
  /** Shown in the field each time the picker renders. */
  initialValue?: Date;
  fieldStyle?: TextFieldStyle;
  /** The field has no hint; the screen names it (usually after the caption it shows above it). */
  "aria-label"?: string;
  "aria-labelledby"?: string;
}

/** The field's text of a date-time. */
const formatted = (date: Date): string => Utilities.getFormattedDateTime(date) ?? "";

/** The app's language, as the language provider holds it. */
function pickerLocale(): string {
  if (sl.isRegistered(LanguageChangeProvider)) {
    const provider = sl.get(LanguageChangeProvider);
    return provider.locale ?? provider.getLanguage();
  }
  return S.current.langCode;
}

/** A read-only field of a date and time; a tap asks for a day, then for a time. */
export function FancyDateTimePicker({
  name,
  validationRule,
  firstDate,
  lastDate,
  onChanged,
  initialValue,
  fieldStyle,
  ...names
}: FancyDateTimePickerProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { value, setValue, error } = useFormField<string>(name, initialValue ? formatted(initialValue) : "", (text) =>
    applyRule(validationRule, text),
  );
  const selectedDateTime = useRef<Date | undefined>(undefined);
  const picking = useRef(false);
  const mounted = useRef(true);
  // A pick outlives the render that started it: it reports to the screen's latest callback.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The screen's value wins on every render, also over a pick the screen has not taken up.
  useLayoutEffect(() => {
    if (initialValue) setValue(formatted(initialValue));
  });

  // One pick at a time: a day, then a time, each in a dialog over the screen that a tap outside leaves open.
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const locale = pickerLocale();
      const day = await showDialog<Day>(
        (close) => (
          <DatePickerDialog
            firstDate={firstDate}
            lastDate={lastDate}
            locale={locale}
            onPicked={(picked) => close(picked)}
            onCancel={() => close()}
          />
        ),
        { barrierDismissible: false },
      );
      if (!day || !mounted.current) return;
      const now = new Date();
      const time = await showDialog<TimeOfDay>(
        (close) => (
          <TimePickerDialog
            initial={{ hours: now.getHours(), minutes: now.getMinutes() }}
            locale={locale}
            onPicked={(picked) => close(picked)}
            onCancel={() => close()}
          />
        ),
        { barrierDismissible: false },
      );
      if (time && mounted.current) timePicked(day, time.hours, time.minutes);
    } finally {
      picking.current = false;
    }
  };

  const startPick = () => void pick();

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      startPick();
    }
  };

  const timePicked = (day: Day, hours: number, minutes: number) => {
    const picked = atTimeOfDay(day, hours, minutes);
    selectedDateTime.current = picked;
    latestOnChanged.current(picked);
    setValue(formatted(picked));
  };

  const formal = fieldStyle === TextFieldStyle.formal;

  return (
    <div className={field.control}>
      <div
        className={`${field.background} ${formal ? styles.formal : field.curved} ${styles.background}`}
        style={curvedPicture}
      >
        <input
          id={id}
          name={name}
          type="text"
          readOnly
          dir="ltr"
          className={`${field.input} ${styles.input}`}
          value={value}
          aria-haspopup="dialog"
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onClick={startPick}
          onKeyDown={keyDown}
          {...names}
        />
      </div>
      {error !== undefined && (
        <p id={errorId} className={field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
