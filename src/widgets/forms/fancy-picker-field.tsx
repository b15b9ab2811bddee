import { type ReactNode, useId } from "react";
import styles from "./fancy-picker-field.module.css";
import field from "./field.module.css";
import { curvedPicture } from "./field-background";
import { useFormField } from "./use-form-field";
import { applyRule, type FieldRule } from "./validation-rules";

export interface FancyPickerFieldProps {
  /** The form field; the screen sets its value when a choice is made, and clears it to undo one. */
  name: string;
  /** What the field shows: the choice, or the hint while there is none. */
  text: string;
  validationRule: FieldRule<unknown>;
  onTap: () => void;
  /** Drawn at the field's end. */
  trailing?: ReactNode;
}

/** A read-only field whose value comes from a dialog or a picker that a tap opens. */
export function FancyPickerField({ name, text, validationRule, onTap, trailing }: FancyPickerFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const { error } = useFormField<unknown>(name, null, (value) => applyRule(validationRule, value));
  return (
    <div className={field.control}>
      <button
        type="button"
        className={`${field.background} ${field.curved} ${styles.button}`}
        style={curvedPicture}
        onClick={onTap}
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
      >
        <bdi className={styles.text}>{text}</bdi>
        {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
      </button>
      {error !== undefined && (
        <p id={errorId} className={field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
