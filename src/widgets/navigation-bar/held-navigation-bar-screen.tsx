import type { ComponentType } from "react";
import type { Cubit } from "@/core/state/cubit";
import { CubitProvider, useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import type { Messages } from "@/l10n/messages";
import { useS } from "@/l10n/use-s";
import { NavigationBarShell } from "./bottom-navigation-bar";
import type { NavigationBarItem } from "./navigation-bar-item";

/** What a bar's screen reads of the holder behind it, besides its states. */
export interface NavigationBarHolder<P extends string> {
  readonly items: readonly NavigationBarItem<P>[];
  changeNavBar(index: number): void;
}

interface BarProps<P extends string, H extends NavigationBarHolder<P>> {
  pages: Readonly<Record<P, ComponentType>>;
  labels: (s: Messages) => Readonly<Record<P, string>>;
  selectedIndex: (holder: H) => number;
  selectedColor?: string;
}

/**
 * A home shell: the selected page above an icon-only bar, under the bar's holder, which the pages
 * below reach by its type (the chat list refreshes the unread dot through it). Only the current page
 * exists, so another tab disposes it and coming back starts it afresh.
 */
export function HeldNavigationBarScreen<P extends string, S, H extends NavigationBarHolder<P>>({
  type,
  create,
  ...bar
}: BarProps<P, H> & { type: abstract new (...args: never[]) => H & Cubit<S>; create: () => H & Cubit<S> }) {
  const holder = useCreateCubit(create);
  return (
    <CubitProvider type={type} value={holder}>
      <HeldBar holder={holder} {...bar} />
    </CubitProvider>
  );
}

function HeldBar<P extends string, S, H extends NavigationBarHolder<P>>({
  holder,
  pages,
  labels,
  selectedIndex,
  selectedColor,
}: BarProps<P, H> & { holder: H & Cubit<S> }) {
  const s = useS();
  useCubitState(holder);
  return (
    <NavigationBarShell
      items={holder.items}
      selectedIndex={selectedIndex(holder)}
      pages={pages}
      labels={labels(s)}
      onTap={(index) => holder.changeNavBar(index)}
      selectedColor={selectedColor}
    />
  );
}
