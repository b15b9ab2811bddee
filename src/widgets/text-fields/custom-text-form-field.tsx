import { type ChangeEvent, useEffect, useId } from "react";
import { InputBackground } from "@/ui/images/input-background";
import { type KeyboardType, keyboardAttributes } from "@/widgets/forms/keyboard-type";
import { type TextController, useControllerText } from "@/widgets/forms/text-controller";
import { useFormField } from "@/widgets/forms/use-form-field";
import styles from "./custom-text-form-field.module.css";

export interface CustomTextFormFieldProps {
  hintText: string;
  /** The error text for a value, or none when it is valid. */
  validator?: (value: string) => string | null | undefined;
  controller?: TextController;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  /** The field's name in its form; the field makes one of its own without it. */
  name?: string;
  /** The browser's autofill hint ("one-time-code", "new-password"...). */
  autoComplete?: string;
}

/**
 * A plain text field on the input background, inside a `FancyForm`: when the form validates, its rule's
 * text shows under it.
 */
export function CustomTextFormField({
  hintText,
  validator,
  controller,
  keyboardType,
  obscureText = false,
  name,
  autoComplete,
}: CustomTextFormFieldProps) {
  const id = useId();
  const controllerText = useControllerText(controller);
  const { value, setValue, error } = useFormField<string>(
    name ?? `custom-text-${id}`,
    controller ? controller.text : "",
    (text) => validator?.(text) ?? undefined,
  );

  // A screen that writes into its controller changes the form's value too.
  useEffect(() => {
    if (controllerText !== undefined) setValue(controllerText);
  }, [controllerText, setValue]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (controller) controller.text = event.target.value;
    setValue(event.target.value);
  };

  const errorId = `${id}-error`;
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <div className={styles.field}>
      <InputBackground />
      <input
        className={styles.input}
        name={name}
        value={controllerText ?? value}
        placeholder={hintText}
        aria-label={hintText}
        {...keyboard}
        type={obscureText ? "password" : keyboard.type}
        autoComplete={autoComplete}
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onChange={onChange}
      />
      {error !== undefined && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
