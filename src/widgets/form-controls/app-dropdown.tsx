import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { DropdownItem } from "@/ui/dropdowns/dropdown-item";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import styles from "./form-controls.module.css";
import { inputBackgroundPicture } from "./input-background";

export interface AppDropdownProps<T> {
  /** Size of the closed field, as CSS lengths. */
  width: string;
  height: string;
  /** Room after the arrow, at the field's end. */
  trailingGap?: string;
  items: readonly T[];
  /** Draws choice `index` in the open list. */
  itemBuilder: (index: number) => ReactNode;
  /** Draws the chosen item inside the closed field. */
  selectedItemBuilder: (index: number) => ReactNode;
  onChange: (index: number) => void;
  /** Shown while nothing is chosen. */
  hint: string;
  /** Quarter turns of the arrow so that it points down: 1 on right-to-left pages, 3 otherwise. */
  arrowQuarterTurns: number;
  /** Added to the field's width for the open list, in CSS pixels. */
  extraListWidth?: number;
  /** Sideways shift of the open list, in CSS pixels. */
  listOffset?: number;
  /** The field's accessible name when the hint does not say what it chooses. */
  "aria-label"?: string;
}

/**
 * A closed field over the input background that opens its choices just under itself. The choice is
 * the control's own; a tap on the chosen entry still reports it, a tap outside only closes.
 */
export function AppDropdown<T>({
  width,
  height,
  trailingGap = "0px",
  items,
  itemBuilder,
  selectedItemBuilder,
  onChange,
  hint,
  arrowQuarterTurns,
  extraListWidth = 0,
  listOffset = 0,
  "aria-label": ariaLabel,
}: AppDropdownProps<T>) {
  const [selected, setSelected] = useState<number | null>(null);
  const entries = useMemo(
    () =>
      items.map(
        (_item, index) =>
          new DropdownItem<T>({
            listChild: <bdi className={styles.dropdownItem}>{itemBuilder(index)}</bdi>,
            headerChild: <bdi className={styles.dropdownField}>{selectedItemBuilder(index)}</bdi>,
          }),
      ),
    [items, itemBuilder, selectedItemBuilder],
  );
  const box = { inlineSize: width, blockSize: height, "--trailing-gap": trailingGap, ...inputBackgroundPicture };
  return (
    <div className={`${styles.dropdown} ${styles.inputBackground}`} style={box as CSSProperties}>
      <FloatingDropdown<T>
        child={
          <span className={styles.dropdownField}>
            <span className={styles.hint}>{hint}</span>
          </span>
        }
        items={entries}
        selectedIndex={selected}
        onChange={(index) => {
          setSelected(index);
          onChange(index);
        }}
        arrowQuarterTurns={arrowQuarterTurns}
        showArrowBox={false}
        dxDropdownOffset={listOffset}
        expandDropdownWidth={extraListWidth}
        headerClassName={styles.dropdownHeader}
        arrowClassName={styles.dropdownArrow}
        aria-label={ariaLabel}
      />
    </div>
  );
}
