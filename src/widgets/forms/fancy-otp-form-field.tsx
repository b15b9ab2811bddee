import { type ChangeEvent, type ClipboardEvent, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { useS } from "@/l10n/use-s";
import styles from "./fancy-otp-form-field.module.css";
import { type TextController, useControllerText } from "./text-controller";

export interface FancyOTPFormFieldProps {
  /** Holds the code; the screen reads it from here. */
  controller: TextController;
  /** Number of boxes. */
  codeLength: number;
  /** Colour of the digits. */
  textColor?: string;
  /** Enter in any box: the code is done. */
  onSubmitted?: () => void;
}

// Western, Arabic-Indic and Eastern Arabic-Indic digits: whatever the phone's keyboard types.
const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9]/g;

const digitsOf = (text: string): string[] => text.match(DIGIT) ?? [];

/** The boxes that show a code: one digit each, empty where the code is shorter. */
function boxesOf(code: string, length: number): string[] {
  const digits = digitsOf(code);
  return Array.from({ length }, (_, i) => digits[i] ?? "");
}

/** A code typed into separate boxes, one digit each, always left to right. */
export function FancyOTPFormField({ controller, codeLength, textColor, onSubmitted }: FancyOTPFormFieldProps) {
  const s = useS();
  const id = useId();
  const text = useControllerText(controller) ?? "";
  const [boxes, setBoxes] = useState(() => boxesOf(controller.text, codeLength));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // A screen that writes (or clears) the code shows it in the boxes.
  useEffect(() => {
    setBoxes((current) => (current.join("") === text ? current : boxesOf(text, codeLength)));
  }, [text, codeLength]);

  const focusBox = (index: number) => {
    const input = inputs.current[Math.max(0, Math.min(codeLength - 1, index))];
    input?.focus();
    input?.select();
  };

  const commit = (next: string[]) => {
    setBoxes(next);
    controller.text = next.join("");
  };

  // A paste (or the browser's code autofill) replaces the whole code from the first box on.
  const fill = (digits: string[]) => {
    const next = Array.from({ length: codeLength }, (_, i) => digits[i] ?? "");
    commit(next);
    focusBox(Math.min(digits.length, codeLength - 1));
  };

  const change = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const typed = digitsOf(event.currentTarget.value);
    const old = boxes[index];
    if (typed.length === 0) {
      // Nothing but non-digits is ignored; an emptied box is cleared.
      if (event.currentTarget.value === "") commit(boxes.map((box, i) => (i === index ? "" : box)));
      return;
    }
    let digit: string | undefined;
    if (typed.length === 1) digit = typed[0];
    else if (typed.length === 2 && old !== "" && typed.includes(old)) {
      // The caret stood beside the old digit: keep the one just typed.
      digit = typed.indexOf(old) === 0 ? typed[1] : typed[0];
    }
    if (digit === undefined) {
      fill(typed);
      return;
    }
    commit(boxes.map((box, i) => (i === index ? digit : box)));
    if (index < codeLength - 1) focusBox(index + 1);
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case "Backspace":
        event.preventDefault();
        if (boxes[index] !== "") {
          commit(boxes.map((box, i) => (i === index ? "" : box)));
        } else if (index > 0) {
          commit(boxes.map((box, i) => (i === index - 1 ? "" : box)));
          focusBox(index - 1);
        }
        return;
      case "ArrowLeft":
        event.preventDefault();
        focusBox(index - 1);
        return;
      case "ArrowRight":
        event.preventDefault();
        focusBox(index + 1);
        return;
      case "Enter":
        if (!onSubmitted || event.nativeEvent.isComposing) return;
        event.preventDefault();
        onSubmitted();
        return;
    }
  };

  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const digits = digitsOf(event.clipboardData.getData("text"));
    if (digits.length > 0) fill(digits);
  };

  const large = codeLength <= 4;

  return (
    <fieldset className={styles.row} dir="ltr" aria-label={s.enter_code}>
      {boxes.map((box, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions of the code
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          id={`${id}-${index}`}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={`${s.code} ${index + 1}`}
          className={`${styles.box} ${large ? styles.large : styles.small}${box !== "" ? ` ${styles.filled}` : ""}`}
          style={textColor ? { color: textColor } : undefined}
          value={box}
          onChange={(event) => change(index, event)}
          onKeyDown={(event) => keyDown(index, event)}
          onPaste={paste}
          onFocus={(event) => event.currentTarget.select()}
        />
      ))}
    </fieldset>
  );
}
