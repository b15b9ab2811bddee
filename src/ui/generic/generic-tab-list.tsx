import type { ReactNode } from "react";
import styles from "./generic-tab-list.module.css";

export interface GenericTabListProps<T> {
  tabs: readonly T[];
  builder: (tab: T) => ReactNode;
  onTap: (tab: T) => void;
  "aria-label"?: string;
  /** Tells a screen reader which tab is chosen (`aria-pressed`). */
  isSelected?: (tab: T) => boolean;
}

/** A row of tabs that scrolls sideways. It keeps no selection: the owner marks the selected tab. */
export function GenericTabList<T>({
  tabs,
  builder,
  onTap,
  "aria-label": ariaLabel,
  isSelected,
}: GenericTabListProps<T>) {
  return (
    <ul className={styles.list} aria-label={ariaLabel}>
      {tabs.map((tab, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tabs are identified by their position
        <li key={index} className={styles.slot}>
          <button
            type="button"
            className={styles.tab}
            aria-pressed={isSelected ? isSelected(tab) : undefined}
            onClick={() => onTap(tab)}
          >
            {builder(tab)}
          </button>
        </li>
      ))}
    </ul>
  );
}
