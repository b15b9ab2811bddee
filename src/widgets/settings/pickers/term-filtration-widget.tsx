import type { TermEntity } from "@/core/config/term-entity";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { PickerFrame } from "./picker-parts";
import { TermDropdownWidget } from "./term-dropdown-widget";

export interface TermFiltrationWidgetProps {
  terms: readonly TermEntity[];
  selectedTerm?: TermEntity | null;
  onChange: (termId: number) => void;
  direction: TextDirection;
}

/** The term picker in its framed box; it loads nothing and keeps no state of its own. */
export function TermFiltrationWidget({ terms, selectedTerm, onChange, direction }: TermFiltrationWidgetProps) {
  return (
    <PickerFrame narrow>
      <TermDropdownWidget
        terms={terms}
        selectedTerm={selectedTerm}
        direction={direction}
        onChange={(id) => onChange(id)}
      />
    </PickerFrame>
  );
}
