/*
 * Draws a text field that belongs to the enclosing form: its value and error are kept by the form
 * field hook under `name`, and typing passes through one change handler. Below the field stand the
 * error, if there is one, and a character counter.
 */
import { useId } from "react";
import type { AnswerEntity } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { InputBackground } from "@/ui/images/input-background";
import { useEnclosingForm } from "@/widgets/forms/fancy-form";
import { useFormField } from "@/widgets/forms/use-form-field";
import styles from "./custom-text-form.module.css";

export interface CustomTextFormProps {
  name: string;
  hintText: string;
  /** The value of the field's answer radio, which is never shown. */
  answer: AnswerEntity;
  validator: (value: string) => string | null | undefined;
  maxLength?: number;
  /** 6 % of the screen height (about 13 % of its width) by default. */
  height?: string;
  /**
   * Above 1 the field becomes a textarea with this many visible rows; it does not limit the lines
   * typed.
   */
  maxLines?: number;
  /** After a failed check the form checks again at every keystroke. */
  autoValidate?: boolean;
}

/** The special-question form's field: a borderless text on the input background, with its counter. */
export function CustomTextForm({
  name,
  hintText,
  answer,
  validator,
  maxLength = 90,
  height = "13cqw",
  maxLines = 1,
  autoValidate = false,
}: CustomTextFormProps) {
  const id = useId();
  const form = useEnclosingForm();
  const { value, setValue, error } = useFormField<string>(name, "", validator);
  // The value is stored before the check is asked for, and the check goes to the whole form, not
  // to this field alone.
  const change = (text: string) => {
    setValue(text);
    if (autoValidate) form.validate();
  };
  // Shared by the input and the textarea so the two cannot drift apart. Without an error both
  // error attributes are `undefined` and left off, as the paragraph `aria-describedby` would point
  // to does not exist then.
  const common = {
    id,
    name,
    className: styles.input,
    value,
    placeholder: hintText,
    "aria-label": hintText,
    maxLength,
    "aria-invalid": error !== undefined || undefined,
    "aria-describedby": error !== undefined ? `${id}-error` : undefined,
  };
  return (
    <div className={styles.control}>
      <div className={styles.field} style={{ minBlockSize: height }}>
        <InputBackground />
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => change(e.currentTarget.value)} />
        ) : (
          <input {...common} onChange={(e) => change(e.currentTarget.value)} />
        )}
        <input
          type="radio"
          className={styles.hiddenRadio}
          tabIndex={-1}
          aria-hidden="true"
          value={answer.answer}
          readOnly
        />
      </div>
      <div className={styles.below}>
        {error !== undefined ? (
          <p id={`${id}-error`} className={styles.error}>
            {error}
          </p>
        ) : (
          <span />
        )}
        <span className={styles.counter} aria-hidden="true">{`${value.length}/${maxLength}`}</span>
      </div>
    </div>
  );
}
