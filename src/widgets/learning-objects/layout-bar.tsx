import type { Cubit } from "@/core/state/cubit";
import { useCubitKey } from "@/core/state/cubit-hooks";
import { RenderOptionsWidget, type RenderOptionView, useLayoutLabels } from "./header-controls";

type Layout = "thumbnailList" | "gridList" | "simpleList";

/** A clip list's layout buttons, named; in a left-to-right language the pictures are turned round. */
export function LayoutBar({
  options,
  onSelect,
  language,
}: {
  options: readonly RenderOptionView<Layout>[];
  onSelect: (option: Layout) => void;
  language: string;
}) {
  const labels = useLayoutLabels();
  return (
    <RenderOptionsWidget
      options={options}
      onSelect={onSelect}
      quarterTurns={language === "ar" ? 0 : 2}
      labels={labels}
    />
  );
}

/** What the layout bar reads of a holder that keeps the layouts itself. */
export interface LayoutHolder {
  readonly getRenderListOption: readonly RenderOptionView<Layout>[];
  renderViewChanged(option: Layout): void;
  getLanguage(): string;
}

/** The layout bar of a holder, drawn again on each of its states (the choice is held in place). */
export function HolderLayoutBar({ cubit }: { cubit: Cubit<unknown> & LayoutHolder }) {
  // The choice is held in place, so its drawing follows what it shows: a tap that opens a clip redraws none of it.
  useCubitKey(
    cubit,
    () =>
      `${cubit.getLanguage()} ${cubit.getRenderListOption.map((o) => `${o.renderOption}:${o.image}:${o.isSelected}`).join(" ")}`,
  );
  return (
    <LayoutBar
      options={cubit.getRenderListOption}
      onSelect={(option) => cubit.renderViewChanged(option)}
      language={cubit.getLanguage()}
    />
  );
}
