import type { ComponentType, CSSProperties } from "react";
import { NavigationBarScaffold } from "@/widgets/scaffolds/navigation-bar-scaffold";
import styles from "./bottom-navigation-bar.module.css";
import type { NavigationBarItem } from "./navigation-bar-item";

/**
 * An icon-only bottom bar: each item a button named by its label, the selected one marked as the
 * current page and drawn with its active icon.
 */
export function BottomNavigationBar<P extends string>({
  items,
  selected,
  labels,
  onTap,
  selectedColor,
}: {
  items: readonly NavigationBarItem<P>[];
  selected: NavigationBarItem<P>;
  labels: Readonly<Record<P, string>>;
  onTap: (index: number) => void;
  /** The mark under the selected item; the supplementary red by default. */
  selectedColor?: string;
}) {
  const style = selectedColor ? ({ "--bar-selected": selectedColor } as CSSProperties) : undefined;
  return (
    <nav className={styles.bar} style={style}>
      {items.map((item, index) => (
        <BarButton
          key={item.page}
          item={item}
          label={labels[item.page]}
          selected={item === selected}
          onTap={() => onTap(index)}
        />
      ))}
    </nav>
  );
}

function BarButton<P extends string>({
  item,
  label,
  selected,
  onTap,
}: {
  item: NavigationBarItem<P>;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const size = item.iconSize === null ? undefined : { inlineSize: item.iconSize, blockSize: item.iconSize };
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ""}`}
      aria-label={label}
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
      data-page={item.page}
    >
      <span className={styles.iconBox}>
        <img className={styles.icon} style={size} src={selected ? item.activeIcon : item.icon} alt="" />
        {item.dot === "none" ? null : (
          <span className={`${styles.dot} ${item.dot === "red" ? styles.dotRed : ""}`} data-dot={item.dot} />
        )}
      </span>
    </button>
  );
}

/**
 * A bar's whole page: the selected item's page above the bar. The page is keyed by its item, so
 * another tab disposes it and coming back builds it afresh.
 */
export function NavigationBarShell<P extends string>({
  items,
  selectedIndex,
  pages,
  labels,
  onTap,
  selectedColor,
}: {
  items: readonly NavigationBarItem<P>[];
  selectedIndex: number;
  pages: Readonly<Record<P, ComponentType>>;
  labels: Readonly<Record<P, string>>;
  onTap: (index: number) => void;
  selectedColor?: string;
}) {
  const selected = items[selectedIndex] ?? items[0];
  const Page: ComponentType = pages[selected.page];
  return (
    <NavigationBarScaffold
      body={<Page key={selected.page} />}
      bottomBar={
        <BottomNavigationBar
          items={items}
          selected={selected}
          labels={labels}
          onTap={onTap}
          selectedColor={selectedColor}
        />
      }
    />
  );
}
