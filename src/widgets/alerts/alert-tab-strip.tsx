/*
 * Turns the tabs into a row by giving GenericTabList a selection test and a builder for one tab.
 * It holds no state: the highlight follows each tab's selected flag, and a tap is only passed on
 * to the caller.
 */
import { DefaultTabItemWidget } from "@/ui/generic/default-tab-item-widget";
import type { GenericTab } from "@/ui/generic/generic-tab";
import { GenericTabList } from "@/ui/generic/generic-tab-list";

/** The alert centre's tabs in a row; the selected one in the primary colour. */
export function AlertTabStrip<T>({
  tabs,
  onTap,
}: {
  tabs: readonly GenericTab<T>[];
  onTap: (tab: GenericTab<T>) => void;
}) {
  return (
    <GenericTabList
      tabs={tabs}
      onTap={onTap}
      isSelected={(tab) => tab.selected}
      builder={(tab) => (
        <DefaultTabItemWidget
          text={tab.title}
          selected={tab.selected}
          selectedColor="var(--supp-white)"
          selectedBackgroundColor="var(--color-primary)"
        />
      )}
    />
  );
}
