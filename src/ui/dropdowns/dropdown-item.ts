import type { ReactNode } from "react";

/**
 * One entry of a floating dropdown: how it shows in the open list and in the header once chosen.
 * The dropdown reports the entry's index; the owner maps it to its own value of type T.
 */
// biome-ignore lint/correctness/noUnusedVariables: the owner's value type, carried for its lists
export class DropdownItem<T = unknown> {
  readonly listChild: ReactNode;
  readonly headerChild: ReactNode;
  /** false: tapping the entry only closes the list. */
  readonly enabled?: boolean;
  /** The header's accessible name while it shows this entry; absent: the drop-down's own name. */
  readonly headerLabel?: string;

  constructor(options: { listChild: ReactNode; headerChild: ReactNode; enabled?: boolean; headerLabel?: string }) {
    this.listChild = options.listChild;
    this.headerChild = options.headerChild;
    this.enabled = options.enabled;
    this.headerLabel = options.headerLabel;
  }
}
