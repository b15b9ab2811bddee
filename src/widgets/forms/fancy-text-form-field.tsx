import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useId } from "react";
import field from "./field.module.css";
import { backgroundClass, curvedPicture } from "./field-background";
import { textFieldHint } from "./hint-text";
import { type KeyboardType, keyboardAttributes } from "./keyboard-type";
import { type TextController, useControllerText } from "./text-controller";
import type { TextFieldStyle } from "./text-field-style";
import { useFormField } from "./use-form-field";
import { applyRule, type FieldRule, readsTypedText } from "./validation-rules";

export interface FancyTextFormFieldProps {
  name: string;
  hintText: string;
  label?: string;
  labelStyle?: CSSProperties;
  /** Space around the label, as a CSS padding. */
  labelPadding?: string;
  isRequired?: boolean;
  validationRule?: FieldRule<string>;
  controller?: TextController;
  initialValue?: string;
  enabled?: boolean;
  multiline?: boolean;
  numeric?: boolean;
  /** What the field holds, for the phone's keyboard; `numeric` stands for "number". */
  keyboardType?: KeyboardType;
  /** The browser's autofill hint ("username", "email", "name"...), so password managers can help. */
  autoComplete?: string;
  maxLength?: number;
  textAlign?: CSSProperties["textAlign"];
  textStyle?: CSSProperties;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  /** Enter in a one-line field runs this in place of sending the enclosing form. */
  onSubmitted?: () => void;
  /** Width of the whole control, as a CSS length. */
  width?: string;
  /** Height of the background, as a CSS length; a multi-line field keeps its own. */
  height?: string;
  fieldStyle?: TextFieldStyle;
  borderColor?: string;
  rounded?: boolean;
  roundedLeft?: boolean;
  roundedRight?: boolean;
}

/** A named text field of the enclosing form, optionally with a label above it. */
export function FancyTextFormField({
  name,
  hintText,
  label,
  labelStyle,
  labelPadding,
  isRequired = false,
  validationRule,
  controller,
  initialValue,
  enabled = true,
  multiline = false,
  numeric = false,
  keyboardType,
  autoComplete,
  maxLength,
  textAlign = "start",
  textStyle,
  prefixIcon,
  suffixIcon,
  onChanged,
  onSubmitted,
  width,
  height,
  fieldStyle,
  borderColor,
  rounded = false,
  roundedLeft = false,
  roundedRight = false,
}: FancyTextFormFieldProps) {
  const id = useId();
  const controllerText = useControllerText(controller);
  // The check sees the text without its trailing blanks, unless its rule reads it as typed; the form
  // keeps it as typed.
  const { value, setValue, error } = useFormField<string>(
    name,
    controller ? controller.text : (initialValue ?? ""),
    (text) => applyRule(validationRule, readsTypedText(validationRule) ? text : text.trimEnd()),
  );

  // A screen that writes into its controller changes the form's value too.
  useEffect(() => {
    if (controllerText !== undefined) setValue(controllerText);
  }, [controllerText, setValue]);

  const text = controllerText ?? value;
  const hint = textFieldHint(hintText, isRequired, label);
  const errorId = `${id}-error`;

  const change = (next: string) => {
    if (controller) controller.text = next;
    setValue(next);
    onChanged?.(next);
  };

  // A tap that leaves the caret just before the last character puts it at the end instead.
  const tap = (event: MouseEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!controller) return;
    const input = event.currentTarget;
    const end = input.value.length;
    if (end > 0 && input.selectionStart === end - 1 && input.selectionEnd === end - 1) {
      input.setSelectionRange(end, end);
    }
  };

  const keyboard = keyboardAttributes(numeric ? "number" : keyboardType);
  const common = {
    id,
    name,
    className: field.input,
    value: text,
    placeholder: hint,
    "aria-label": label === undefined ? hintText : undefined,
    required: isRequired,
    "aria-invalid": error !== undefined || undefined,
    "aria-describedby": error !== undefined ? errorId : undefined,
    disabled: !enabled,
    maxLength,
    autoComplete,
    spellCheck: keyboard.spellCheck ?? true,
    autoCapitalize: keyboard.autoCapitalize,
    autoCorrect: keyboard.autoCorrect,
    dir: keyboard.dir,
    // A left-to-right field keeps to the screen's side by its style sheet.
    style: { textAlign: keyboard.dir && textAlign === "start" ? undefined : textAlign, ...textStyle },
    onClick: tap,
  };

  const backgroundStyle: CSSProperties = {
    ...curvedPicture,
    ...(multiline || height === undefined ? {} : { blockSize: height }),
    ...(borderColor ? ({ "--field-border-color": borderColor } as CSSProperties) : {}),
  };

  return (
    <div className={field.control} style={width === undefined ? undefined : { inlineSize: width }}>
      {label !== undefined && (
        <label
          htmlFor={id}
          className={field.label}
          style={{ ...(labelPadding === undefined ? {} : { padding: labelPadding }), ...labelStyle }}
        >
          {label}
        </label>
      )}
      <div
        className={`${backgroundClass(fieldStyle, { rounded, roundedLeft, roundedRight })}${multiline ? ` ${field.multiline}` : ""}`}
        style={backgroundStyle}
      >
        {prefixIcon !== undefined && <span className={field.affix}>{prefixIcon}</span>}
        {multiline ? (
          <textarea {...common} rows={2} onChange={(event) => change(event.currentTarget.value)} />
        ) : (
          <input
            {...common}
            type={keyboard.type}
            inputMode={keyboard.inputMode ?? "text"}
            onChange={(event) => change(event.currentTarget.value)}
            onKeyDown={
              onSubmitted
                ? (event) => {
                    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
                    event.preventDefault();
                    onSubmitted();
                  }
                : undefined
            }
          />
        )}
        {suffixIcon !== undefined && <span className={`${field.affix} ${field.suffix}`}>{suffixIcon}</span>}
      </div>
      {error !== undefined && (
        <p id={errorId} className={field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
