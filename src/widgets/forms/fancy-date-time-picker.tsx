import { type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from "react";
import { LanguageChangeProvider } from "../../app/language/language-change-provider";
import { sl } from "../../core/di/service-registry";
import { Utilities } from "../../core/util/utilities";
import { S } from "../../l10n/s";
import { atTimeOfDay, type Day } from "./calendar";
import { DatePickerDialog } from "./date-picker-dialog";
import styles from "./fancy-date-time-picker.module.css";
import field from "./field.module.css";
import { curvedPicture } from "./field-background";
import { TextFieldStyle } from "./text-field-style";
import { TimePickerDialog } from "./time-picker-dialog";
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

type Step = { type: "idle" } | { type: "date"; locale: string } | { type: "time"; locale: string; day: Day };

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
  const [step, setStep] = useState<Step>({ type: "idle" });
  const selectedDateTime = useRef<Date | undefined>(undefined);

  // The screen's value wins on every render, also over a pick the screen has not taken up.
  useLayoutEffect(() => {
    if (initialValue) setValue(formatted(initialValue));
  });

  const startPick = () => {
    if (step.type === "idle") setStep({ type: "date", locale: pickerLocale() });
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      startPick();
    }
  };

  const timePicked = (day: Day, hours: number, minutes: number) => {
    const picked = atTimeOfDay(day, hours, minutes);
    setStep({ type: "idle" });
    selectedDateTime.current = picked;
    onChanged(picked);
    setValue(formatted(picked));
  };

  const now = new Date();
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
      {step.type === "date" && (
        <DatePickerDialog
          firstDate={firstDate}
          lastDate={lastDate}
          locale={step.locale}
          onPicked={(day) => setStep({ type: "time", locale: step.locale, day })}
          onCancel={() => setStep({ type: "idle" })}
        />
      )}
      {step.type === "time" && (
        <TimePickerDialog
          initial={{ hours: now.getHours(), minutes: now.getMinutes() }}
          locale={step.locale}
          onPicked={(time) => timePicked(step.day, time.hours, time.minutes)}
          onCancel={() => setStep({ type: "idle" })}
        />
      )}
    </div>
  );
}
