/*
 * Draws a drop-down as a button with the combobox role and a list that is hidden or shown below
 * it. The value and its error live in the enclosing form through useFormField, while this
 * component holds only whether the list is open and which option is highlighted. Mouse and
 * keyboard both end in the same pick step, which closes the list, stores the item and then reports
 * it. Focus stays on the button throughout, so the highlight is announced by option id instead of
 * by moving focus.
 */
import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from "react";
import styles from "./fancy-drop-down-form-field.module.css";
import field from "./field.module.css";
import { backgroundClass, curvedPicture } from "./field-background";
import { hintWithMark } from "./hint-text";
import type { TextFieldStyle } from "./text-field-style";
import { useFormField } from "./use-form-field";
import { applyRule, type FieldRule } from "./validation-rules";

export interface FancyDropDownFormFieldProps<T> {
  name: string;
  /**
   * The chosen value is found here by strict equality, so object values must be the same instances
   * as the items, not equal copies.
   */
  items: readonly T[];
  /** Draws one value, in the list and in the field. */
  itemBuilder: (item: T) => ReactNode;
  hintText: string;
  /**
   * Affects only the hint's mark and aria-required. An empty choice is rejected only if
   * validationRule does so.
   */
  isRequired?: boolean;
  hintStyle?: CSSProperties;
  initialValue?: T;
  onChanged?: (value: T) => void;
  validationRule?: FieldRule<T>;
  /**
   * When false, the button stays focusable and readable for a screen reader; the handlers refuse
   * to open the list.
   */
  enabled?: boolean;
  /**
   * Names the field when given; otherwise the hint does.
   */
  label?: string;
  labelStyle?: CSSProperties;
  /** Height of the background, as a CSS length. */
  height?: string;
  fieldStyle?: TextFieldStyle;
  rounded?: boolean;
  roundedLeft?: boolean;
  roundedRight?: boolean;
}

/** A named choice from a list of values. */
export function FancyDropDownFormField<T>({
  name,
  items,
  itemBuilder,
  hintText,
  isRequired = false,
  hintStyle,
  initialValue,
  onChanged,
  validationRule,
  enabled = true,
  label,
  labelStyle,
  height,
  fieldStyle,
  rounded = false,
  roundedLeft = false,
  roundedRight = false,
}: FancyDropDownFormFieldProps<T>) {
  // One generated id is the stem of all the ids below, so several drop-downs on a page don't refer
  // to each other's parts.
  const id = useId();
  const labelId = `${id}-label`;
  const hintId = `${id}-hint`;
  const listId = `${id}-list`;
  const errorId = `${id}-error`;
  const { value, setValue, error } = useFormField<T | undefined>(name, initialValue, (chosen) =>
    applyRule(validationRule, chosen),
  );
  const [open, setOpen] = useState(false);
  // Index of the highlighted option, separate from the chosen one: moving it changes nothing in
  // the form until Enter. It is -1 until the list first opens.
  const [active, setActive] = useState(-1);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);

  // A value missing from items gives -1, and the field then shows its hint although the form still
  // holds that value. If an item occurs twice, the first position counts as chosen.
  const chosenIndex = value === undefined ? -1 : items.indexOf(value);

  // A press anywhere outside the field closes the list.
  useEffect(() => {
    // The document is listened to only while the list is open, and the cleanup removes the
    // listener on closing or unmounting.
    if (!open) return;
    const outside = (event: PointerEvent) => {
      // The root holds the label, button and list, so a press on an option doesn't close the list
      // before its click arrives.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    return () => document.removeEventListener("pointerdown", outside);
  }, [open]);

  // Shared by click and keyboard, so the checks for a disabled field and an empty list sit here.
  const openList = () => {
    if (!enabled || items.length === 0) return;
    // Starts on the chosen option, or on the first when nothing is chosen: max(-1, 0) is 0.
    setActive(Math.max(chosenIndex, 0));
    setOpen(true);
  };

  // Choosing the current item again still runs onChanged; no comparison with the old value is
  // made.
  const pick = (index: number) => {
    const item = items[index];
    setOpen(false);
    // Returns focus to the button after a mouse pick, so the keyboard can carry on from there.
    button.current?.focus();
    setValue(item);
    onChanged?.(item);
  };

  const keyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!enabled) return;
    switch (event.key) {
      case "ArrowDown":
      case "ArrowUp": {
        // Keeps the arrow keys from scrolling the page.
        event.preventDefault();
        if (!open) {
          openList();
          return;
        }
        const step = event.key === "ArrowDown" ? 1 : -1;
        // Stops at both ends instead of wrapping. With three items, down from 2 gives min(2, 3) =
        // 2, and up from 0 gives max(0, -1) = 0.
        setActive((current) => Math.min(items.length - 1, Math.max(0, current + step)));
        return;
      }
      case "Home":
      case "End":
        // With the list closed, Home and End keep their normal browser behaviour.
        if (!open) return;
        event.preventDefault();
        setActive(event.key === "Home" ? 0 : items.length - 1);
        return;
      case "Enter":
      case " ":
        // Otherwise the button's own click would follow the key and toggle the list a second time.
        event.preventDefault();
        if (open && active >= 0) pick(active);
        else openList();
        return;
      case "Escape":
        // Escape is consumed only while the list is open; when closed, its default action is left
        // alone.
        if (open) {
          event.preventDefault();
          setOpen(false);
        }
        return;
      case "Tab":
        // The default isn't prevented, so focus moves on to the next control as the list closes.
        setOpen(false);
        return;
    }
  };

  const background = backgroundClass(fieldStyle, { rounded, roundedLeft, roundedRight });

  // The list is rendered even when closed and merely hidden, so aria-controls has a target. The
  // hint id sits either on the visible hint or, after a choice without a label, on the hidden
  // copy.
  return (
    <div ref={root} className={`${field.control} ${styles.control}`}>
      {label !== undefined && (
        <span id={labelId} className={`${field.label} ${styles.label}`} style={labelStyle}>
          {label}
        </span>
      )}
      <div
        className={`${background} ${styles.background}`}
        style={height === undefined ? curvedPicture : { ...curvedPicture, blockSize: height }}
      >
        <button
          ref={button}
          type="button"
          role="combobox"
          className={styles.button}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={listId}
          aria-labelledby={label !== undefined ? labelId : hintId}
          aria-activedescendant={open && active >= 0 ? `${id}-option-${active}` : undefined}
          aria-required={isRequired || undefined}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          aria-disabled={!enabled || undefined}
          onClick={() => (open ? setOpen(false) : openList())}
          onKeyDown={keyDown}
        >
          <span className={styles.value}>
            {chosenIndex >= 0 ? (
              <bdi>{itemBuilder(items[chosenIndex])}</bdi>
            ) : (
              <span id={hintId} className={styles.hint} style={hintStyle}>
                {hintWithMark(hintText, isRequired)}
              </span>
            )}
          </span>
          <span className={styles.arrow} aria-hidden="true" />
        </button>
        {/* The hint stays the field's name for a screen reader once a value is chosen. */}
        {chosenIndex >= 0 && label === undefined && (
          <span id={hintId} hidden>
            {hintText}
          </span>
        )}
        <div
          id={listId}
          role="listbox"
          className={styles.list}
          hidden={!open}
          aria-labelledby={label !== undefined ? labelId : hintId}
        >
          {items.map((item, index) => (
            // Focus stays on the field; the list follows it through aria-activedescendant.
            // biome-ignore lint/a11y/useKeyWithClickEvents: keys are handled by the combobox
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: values need not be keys; the order is fixed
              key={index}
              id={`${id}-option-${index}`}
              role="option"
              tabIndex={-1}
              aria-selected={index === chosenIndex}
              className={`${styles.option}${index === active ? ` ${styles.active}` : ""}`}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => pick(index)}
            >
              <bdi>{itemBuilder(item)}</bdi>
            </div>
          ))}
        </div>
      </div>
      {error !== undefined && (
        <p id={errorId} className={field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
