import type { ReactNode } from "react";
import { DropdownItem } from "@/ui/dropdowns/dropdown-item";
import type { TextDirection } from "@/ui/navigation/arg-types";
import styles from "./pickers.module.css";

/** An entry of a picker: the name in the list and in the header alike. */
export function nameEntry<T>(name: string): DropdownItem<T> {
  const text = <span className={styles.name}>{name}</span>;
  return new DropdownItem<T>({ listChild: text, headerChild: text });
}

/** The arrow points down: a quarter turn for right-to-left text, three otherwise. */
export const arrowTurnsFor = (direction: TextDirection): number => (direction === "rtl" ? 1 : 3);

/** The framed box around a picker, 45 % of the screen width or `narrow` 35 %. */
export function PickerFrame({ narrow, children }: { narrow?: boolean; children: ReactNode }) {
  return <div className={`${styles.frame} ${narrow ? styles.narrow : ""}`}>{children}</div>;
}
