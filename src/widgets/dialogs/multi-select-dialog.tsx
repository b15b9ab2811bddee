import { useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import styles from "./multi-select-dialog.module.css";
import { usePopOwnDialog } from "./use-pop-own-dialog";

/** One entry of the check list; the dialog ticks and clears the caller's entry itself. */
export interface SelectableItem<T> {
  readonly value: T;
  readonly label: string;
  selected: boolean;
}

export interface MultiSelectDialogProps<T> {
  /** The entries in the order shown; build new ones for every opening. */
  items: readonly SelectableItem<T>[];
  /** The confirm button stays disabled until an entry is ticked, so nothing goes out for none. */
  requireSelection?: boolean;
  /** The caller's words; "Choose from the following", "Update" and "Cancel" when not given. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * A check list whose ticked entries repeat as chips. Opened with
 * `showDialog<T[]>(() => <MultiSelectDialog items={items} />)`: confirming settles it with the ticked
 * values in the order they were ticked; cancelling, Back and a tap outside with nothing.
 */
export function MultiSelectDialog<T>({
  items: given,
  requireSelection = false,
  title,
  confirmText,
  cancelText,
}: MultiSelectDialogProps<T>) {
  const s = useS();
  // The entries of the opening, even when the builder hands new ones on a later draw.
  const [items] = useState(given);
  const { titleId } = useDialogLabels();
  const pop = usePopOwnDialog<T[]>();
  // An entry that comes ticked counts as chosen, so what shows ticked is what confirming returns.
  const [selection, setSelection] = useState<SelectableItem<T>[]>(() => items.filter((item) => item.selected));

  const itemChange = (item: SelectableItem<T>, ticked: boolean) => {
    item.selected = ticked;
    setSelection((current) => (ticked ? [...current, item] : current.filter((chosen) => chosen !== item)));
  };

  return (
    <div dir="rtl" className={styles.root}>
      <DialogFrame>
        <h2 id={titleId} className={styles.title}>
          {title ?? s.choose_from_following}
        </h2>
        <ul className={styles.box}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep their places while the dialog is open
            <li key={index}>
              <label className={styles.row}>
                {/* The caller's text keeps its own direction inside the right-to-left row. */}
                <span className={styles.label}>
                  <bdi>{item.label}</bdi>
                </span>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={item.selected}
                  onChange={(event) => itemChange(item, event.currentTarget.checked)}
                />
              </label>
            </li>
          ))}
        </ul>
        {selection.length > 0 && (
          <ul className={styles.chips}>
            {selection.map((item) => (
              <li key={items.indexOf(item)} className={styles.chip}>
                <bdi>{item.label}</bdi>
              </li>
            ))}
          </ul>
        )}
        <div className={styles.actions}>
          <FancyElevatedButton
            text={confirmText ?? s.update}
            onPressed={
              requireSelection && selection.length === 0 ? undefined : () => pop(selection.map((item) => item.value))
            }
            width="30cqw"
            height="10cqw"
            fontSize="calc(14 * var(--sp))"
          />
          <FancyElevatedButton
            text={cancelText ?? s.cancel}
            onPressed={() => pop()}
            width="30cqw"
            height="10cqw"
            fontSize="calc(14 * var(--sp))"
          />
        </div>
      </DialogFrame>
    </div>
  );
}
