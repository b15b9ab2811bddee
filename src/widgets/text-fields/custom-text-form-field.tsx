import { type ChangeEvent, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { InputBackground } from "../images/input-background";
import styles from "./custom-text-form-field.module.css";
import type { TextFieldController } from "./text-field-controller";

export type KeyboardType = "text" | "number" | "phone" | "email" | "url";

export interface CustomTextFormFieldProps {
  hintText: string;
  /** The error text for a value, or none when it is valid. */
  validator?: (value: string) => string | null | undefined;
  controller?: TextFieldController;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  /** The field's name in its form. */
  name?: string;
}

const inputModes: Record<KeyboardType, "text" | "numeric" | "tel" | "email" | "url"> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
};

const noController = (): (() => void) => () => undefined;

/**
 * A plain text field on the input background. Its rule takes part in the form's validation: when
 * the form is checked (`form.checkValidity()` or a submit) an invalid value shows its error text
 * under the field; once shown, the text follows each change.
 */
export function CustomTextFormField({
  hintText,
  validator,
  controller,
  keyboardType,
  obscureText = false,
  name,
}: CustomTextFormFieldProps) {
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState("");
  const controlled = useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.text,
    () => controller?.text,
  );
  const text = controller ? (controlled ?? "") : ownText;
  const [error, setError] = useState<string | null>(null);
  const ruleText = validator?.(text) || null;

  // The browser's form check asks every field; the rule's answer is this field's verdict.
  useEffect(() => {
    input.current?.setCustomValidity(ruleText ?? "");
  }, [ruleText]);

  useEffect(() => {
    if (error !== null) setError(ruleText);
  }, [ruleText, error]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (controller) controller.setText(event.target.value);
    else setOwnText(event.target.value);
  };

  return (
    <div className={styles.field}>
      <InputBackground />
      <input
        ref={input}
        className={styles.input}
        name={name}
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        type={obscureText ? "password" : "text"}
        inputMode={keyboardType ? inputModes[keyboardType] : undefined}
        aria-invalid={error !== null || undefined}
        aria-describedby={error !== null ? errorId : undefined}
        onChange={onChange}
        onInvalid={(event) => {
          // The field shows its own text instead of the browser's bubble.
          event.preventDefault();
          setError(ruleText);
        }}
      />
      {error !== null && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
