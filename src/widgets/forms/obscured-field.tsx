import { useEffect, useId } from "react";
import field from "./field.module.css";
import { backgroundClass, curvedPicture } from "./field-background";
import { type TextController, useControllerText } from "./text-controller";
import { useFormField } from "./use-form-field";

export interface ObscuredFieldProps {
  name: string;
  /** The hint as shown, with its mark already added. */
  hint: string;
  /** The accessible name: the hint without the mark. */
  hintText: string;
  isRequired: boolean;
  /** Checks the text exactly as typed. */
  check: (text: string) => string | undefined;
  controller?: TextController;
  height: string;
  errorClassName?: string;
  /** The sign-in's password or a new one: password managers fill the one and offer to save the other. */
  autoComplete: "current-password" | "new-password";
}

/** The obscured text field that the password and confirmation fields share. */
export function ObscuredField({
  name,
  hint,
  hintText,
  isRequired,
  check,
  controller,
  height,
  errorClassName,
  autoComplete,
}: ObscuredFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const controllerText = useControllerText(controller);
  const { value, setValue, error } = useFormField<string>(name, controller ? controller.text : "", check);

  useEffect(() => {
    if (controllerText !== undefined) setValue(controllerText);
  }, [controllerText, setValue]);

  return (
    <div className={field.control}>
      <div className={backgroundClass(undefined)} style={{ ...curvedPicture, blockSize: height }}>
        <input
          id={id}
          name={name}
          type="password"
          className={field.input}
          value={controllerText ?? value}
          placeholder={hint}
          aria-label={hintText}
          required={isRequired}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          autoComplete={autoComplete}
          spellCheck={false}
          autoCorrect="off"
          autoCapitalize="off"
          onChange={(event) => {
            const next = event.currentTarget.value;
            if (controller) controller.text = next;
            setValue(next);
          }}
        />
      </div>
      {error !== undefined && (
        <p id={errorId} className={errorClassName ?? field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
